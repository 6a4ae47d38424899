import { QuestionFifteenSelectOptions, QuestionFourteenSelectOptions, optionTable } from '../questionChoices';

import type { ListeningSet, SheetBlock } from './listeningSet';
import { scienceClip } from './scienceClip';

// The sheet and the answer screen show the same blocks; they are written once here.
const personInstruction: SheetBlock = {
  kind: 'richInstruction',
  spans: [
    { text: 'Questions 1-5.\n\nWhat does each person think about insects and artificial light?\n\n', bold: true },
    { text: ' Choose ' },
    { text: ' FIVE ', bold: true },
    { text: 'answers from the box and write the correct letter,' },
    { text: ' A-G ', bold: true },
    { text: ', next to questions 1-5.' },
  ],
};

const opinions: SheetBlock = {
  kind: 'optionBox',
  heading: 'Opinions',
  lastLineBreak: false,
  options: [
    { letter: 'A', text: 'Moths mistake lamps for the moon.' },
    { letter: 'B', text: 'Insects turn their backs towards the brightest light.' },
    { letter: 'C', text: 'Pesticides are a greater threat to insects than light.' },
    { letter: 'D', text: 'Changing the colour of street lights would help.' },
    { letter: 'E', text: 'Insects are not attracted to light at all.' },
    { letter: 'F', text: 'The harm done by lighting has been exaggerated.' },
    { letter: 'G', text: 'Some animals benefit from street lights.' },
  ],
};

const personQuestions: SheetBlock = {
  kind: 'dropdownCard',
  questions: [
    { number: 1, label: 'Dr Marsh' },
    { number: 2, label: 'Professor Okoye' },
    { number: 3, label: 'Dr Lindgren' },
    { number: 4, label: 'Dr Castell' },
    { number: 5, label: 'Dr Whitby' },
  ],
};

const lightInstruction: SheetBlock = { kind: 'richInstruction', spans: [{ text: 'Questions 6-7.\n\nChoose the correct letter, A, B or C.', bold: true }] };

const lightQuestions: SheetBlock = {
  kind: 'radioCard',
  questions: [
    {
      number: 6,
      text: 'According to the man, why can a moth steer by the moon but not by a lamp?',
      options: ['The lamp is much closer.', 'The lamp is much brighter.', 'The lamp gives off heat.'],
      selectOptions: QuestionFourteenSelectOptions,
    },
    {
      number: 7,
      text: 'What kind of project do the students agree to do?',
      options: ['a review of published studies', 'a laboratory experiment with moths', 'counting insects at real street lamps'],
      selectOptions: QuestionFifteenSelectOptions,
    },
  ],
};

const subjectInstruction: SheetBlock = {
  kind: 'richInstruction',
  spans: [
    { text: 'Questions 8-14.\n\n', bold: true },
    { text: 'The students talk about seven possible subjects for their project. Choose ' },
    { text: 'THREE', bold: true },
    { text: ' of them and mark them ' },
    { text: 'Topic', bold: true },
    { text: '; mark the other four ' },
    { text: 'Non Topic', bold: true },
    { text: '. Which subjects will the students study?' },
  ],
};

const subjectQuestions: SheetBlock = {
  kind: 'dropdownCard',
  questions: [
    { number: 8, label: 'Bees' },
    { number: 9, label: 'The colour of the light' },
    { number: 10, label: 'Pesticides' },
    { number: 11, label: 'Bats' },
    { number: 12, label: 'The time of night' },
    { number: 13, label: 'Distance from the lamp' },
    { number: 14, label: 'Phases of the moon' },
  ],
};

export const scienceSet = {
  ...scienceClip,
  sheet: {
    // Lists 5 and 6 stand in the slots of the two radio questions and are never shown.
    optionLists: [
      ...optionTable(5, ['A', 'B', 'C', 'D', 'E', 'F', 'G']),
      ...optionTable(2, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']),
      ...optionTable(8, ['Topic', 'Non Topic']),
    ],
    choiceLabelCount: 15,
    items: [
      { kind: 'section', blocks: [personInstruction, opinions, personQuestions, lightInstruction, lightQuestions] },
      subjectInstruction,
      { kind: 'section', blocks: [subjectQuestions] },
    ],
  },
  key: ['A', 'B', 'F', 'G', 'D', 'A', 'C', 'Non Topic', 'Topic', 'Non Topic', 'Non Topic', 'Topic', 'Topic', 'Non Topic'],
  // The answers repeat the whole sheet, instructions and box included.
  answerSheet: [
    personInstruction,
    opinions,
    { kind: 'section', blocks: [personQuestions] },
    lightInstruction,
    lightQuestions,
    subjectInstruction,
    { kind: 'section', blocks: [subjectQuestions] },
  ],
  logsPanelTap: true,
} satisfies ListeningSet;
