import {
  QuestionEighteenSelectOptions,
  QuestionFifteenSelectOptions,
  QuestionFourteenSelectOptions,
  QuestionNienteenSelectOptions,
  QuestionSeventeenSelectOptions,
  QuestionSixteenSelectOptions,
  optionTable,
} from '../questionChoices';

import { assignmentClip } from './assignmentClip';
import type { ListeningSet, RadioQuestion, SheetBlock } from './listeningSet';

// The sheet and the answer screen show the same blocks; they are written once here.
const choiceQuestions: readonly RadioQuestion[] = [
  {
    number: 1,
    text: 'Why have the students come to see the professor?',
    options: ['to ask for more time to finish the report', 'to ask whether they may write one report together', 'to ask for help in choosing a place to study'],
    selectOptions: QuestionFourteenSelectOptions,
  },
  {
    number: 2,
    text: 'What does the professor say about the place they choose?',
    options: ['It should be a park.', 'It should be in the city centre.', 'They must be able to visit it several times.'],
    selectOptions: QuestionFifteenSelectOptions,
  },
  {
    number: 3,
    text: 'What should the report mainly be based on?',
    options: ['the history of the place', 'their own visits and a short survey', 'interviews with city officials'],
    selectOptions: QuestionSixteenSelectOptions,
  },
  {
    number: 4,
    text: 'When must the report be handed in?',
    options: ['at the end of this month', 'straight after the spring break', 'in the last week of term'],
    selectOptions: QuestionSeventeenSelectOptions,
  },
  {
    number: 5,
    text: 'What does the professor say about the length of the report?',
    options: [
      'A report by two students should be longer.',
      'The limit is the same, and the tables are not counted.',
      'The tables count towards the word limit.',
    ],
    selectOptions: QuestionEighteenSelectOptions,
  },
  {
    number: 6,
    text: 'What do the students decide to do first?',
    options: ['visit the river path together', 'write the survey questions', 'read some earlier reports'],
    selectOptions: QuestionNienteenSelectOptions,
  },
];

const opinionBlocks: readonly SheetBlock[] = [
  { kind: 'instruction', text: 'Write the correct letter, A-E' },
  {
    kind: 'optionBox',
    heading: 'Opinions',
    options: [
      { letter: 'A', text: 'It will take longer than they expect.' },
      { letter: 'B', text: 'It will be the most enjoyable part.' },
      { letter: 'C', text: 'It is not really necessary.' },
      { letter: 'D', text: 'They need advice from someone else.' },
      { letter: 'E', text: 'They should share it equally.' },
    ],
  },
  {
    kind: 'dropdownCard',
    questions: [
      { number: 7, label: 'Taking photographs' },
      { number: 8, label: 'Designing the survey' },
      { number: 9, label: 'Interviewing path users' },
      { number: 10, label: 'Writing the report' },
    ],
  },
];

export const assignmentSet = {
  ...assignmentClip,
  sheet: {
    optionLists: optionTable(10, ['A', 'B', 'C', 'D', 'E']),
    choiceLabelCount: 14,
    items: [
      {
        kind: 'section',
        blocks: [
          { kind: 'instruction', text: 'Answer the questions below. Choose the correct letter, A, B, or C.' },
          { kind: 'radioCard', questions: choiceQuestions },
        ],
      },
      { kind: 'section', blocks: opinionBlocks },
    ],
  },
  key: ['B', 'C', 'B', 'C', 'B', 'A', 'A', 'D', 'B', 'E'],
  // The answers show the six choice questions bare, without their instruction or card.
  answerSheet: [
    { kind: 'radioColumn', questions: choiceQuestions },
    { kind: 'section', blocks: opinionBlocks },
  ],
  logsPanelTap: true,
} satisfies ListeningSet;
