import {
  QuestionEighteenSelectOptions,
  QuestionFifteenSelectOptions,
  QuestionFourteenSelectOptions,
  QuestionSeventeenSelectOptions,
  QuestionSixteenSelectOptions,
  optionTable,
} from '../questionChoices';

import { exampleClip } from './exampleClip';
import type { ListeningSet, RadioQuestion, SheetBlock } from './listeningSet';

// The sheet and the answer screen show the same questions; they are written once here.
const choiceQuestions: readonly RadioQuestion[] = [
  {
    number: 1,
    text: 'How many patients does the clinic see in a normal week now?',
    options: ['about two hundred', 'about five hundred', 'about eight hundred'],
    selectOptions: QuestionFourteenSelectOptions,
  },
  {
    number: 2,
    text: 'How can patients book a routine appointment?',
    options: ['online or by phone', 'at the reception desk', 'only through their hospital doctor'],
    selectOptions: QuestionFifteenSelectOptions,
  },
  {
    number: 3,
    text: 'What does the speaker say about the doctors?',
    options: [
      'They all work full-time.',
      'Patients usually see the same doctor each time.',
      'Patients may choose a different doctor at each visit.',
    ],
    selectOptions: QuestionSixteenSelectOptions,
  },
  {
    number: 4,
    text: "What does the speaker say about the clinic's pharmacy?",
    options: ['It is closed on Saturdays.', 'It only takes prescriptions from this clinic.', 'It stays open later than the clinic.'],
    selectOptions: QuestionSeventeenSelectOptions,
  },
  {
    number: 5,
    text: 'Patients who do not want a student at their consultation should',
    options: ['tell the receptionist when they arrive.', 'write to the clinic beforehand.', 'tell the doctor during the consultation.'],
    selectOptions: QuestionEighteenSelectOptions,
  },
];

const plan: SheetBlock = {
  kind: 'picture',
  asset: 'images/practiceListeningExamImg.png',
  width: 340,
  height: 270,
  label:
    'Plan of Elmfield Community Clinic, ground floor. The main entrance, in the middle of the south wall, opens into the entrance hall with reception, which leads to a corridor running west to east. ' +
    'North of the corridor are rooms A, B, C and D, from west to east. South of it are rooms E and F, west of the entrance hall, and rooms G and H, east of it. ' +
    'The stairs are at the west end of the corridor and the lift at its east end.',
};

const placeQuestions: SheetBlock = {
  kind: 'dropdownCard',
  questions: [
    { number: 6, label: 'Physiotherapy' },
    { number: 7, label: 'X-ray' },
    { number: 8, label: 'Café' },
    { number: 9, label: "Children's play area" },
    { number: 10, label: 'Patient advice office' },
  ],
};

export const exampleSet = {
  ...exampleClip,
  sheet: {
    optionLists: optionTable(10, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']),
    choiceLabelCount: 14,
    items: [
      {
        kind: 'section',
        blocks: [
          { kind: 'instruction', text: 'Answer the questions below. Choose the correct letter, A, B, or C.' },
          { kind: 'radioCard', questions: choiceQuestions },
        ],
      },
      { kind: 'section', blocks: [{ kind: 'instruction', text: 'Write the correct letter, A-H' }, plan, placeQuestions] },
    ],
  },
  key: ['C', 'A', 'B', 'C', 'A', 'F', 'H', 'A', 'D', 'C'],
  // The answers leave out the sheet's two instruction rows.
  answerSheet: [
    { kind: 'radioCard', questions: choiceQuestions },
    { kind: 'section', blocks: [plan, placeQuestions] },
  ],
  logsPanelTap: false,
} satisfies ListeningSet;
