/*
 * Describes, as plain data, what the listening test prints and which answers it accepts. A form is
 * a list of blocks: fixed text, rows with a gap, or a table whose cells are again lists of blocks.
 * Each gap carries its question number, and that number less one is its index in examListeningKey,
 * so the numbers run on from 1 to 40 and do not restart with a form. The place on the page does
 * not count: question 8 stands before question 7 in the Wednesdays row. The tab titles in
 * examListeningSections repeat the split, so moving a question between forms changes them too.
 */
import type { ExamFormContent, GapBox } from '../examForm';

// The seven question forms of the listening test, one per tab, and the key.
// Their words follow the four recordings in examListeningClips.ts.

const wide30: GapBox = { width: 80, height: 30 };
/**
 * The gap of questions 2 to 4, 20 narrower than wide30, which serves question 1 and the rows
 * outside tables from 17 on. Each size is one shared object, so a change reaches all its
 * questions. Rows with a narrow variant spell their wording out twice, and both need editing:
 * question 2 drops the word "about" there, and question 18 moves "on your phone." from below to
 * after. Text printed beside a gap stays out of the answer: question 1 prints °C and its key is
 * 19, while question 2 prints no unit and its key is 40 minutes.
 */
const short30: GapBox = { width: 60, height: 30 };
/**
 * The gap of every stemGap in these forms, and of question 28, a gapRow with a stem inside a
 * table: twelve questions over three tables. In a table, flex, header and each row have the same
 * number of entries, three in fromSixToTen and two in the other tables, so a new column has to be
 * added to all of them. A cell is a list even when it holds a single block, which lets the
 * Schedule cell carry questions 29 and 30 one after the other.
 */
const cell14: GapBox = { width: 80, height: 14 };
/**
 * The gap of questions 7 and 10, 4 narrower than cell14. Both stand in the last column of the
 * evening timetable, whose flex is 2.8 against 4 for the middle column, where cell14 is used. Both
 * rows also set stackUnlessWiderThan to 350, so look at the width and that threshold together when
 * changing either. Question 10 has its own stackedHintSize of 12 beside the form's hintSize of 14.
 * The numbers, not the order of the cells, lead to the key: 7 is index 6, Helicopter, and 8 is
 * index 7, Cretan garden.
 */
const narrowCell14: GapBox = { width: 76, height: 14 };
/**
 * Serves more than prices: questions 11, 12, 14, 15 and 16 of the ticket table, and 21, 24 and 26
 * of the research plan, each a gapRow without a stem in a table cell. Where the gap asks for a
 * price, "euros" is printed below it and the key holds the bare number, as in 107 for question 16.
 * Question 15 asks for the name of the ticket instead, so it has no unit and its price, 68 euros,
 * is printed. Question 11 accepts either 24 or twenty-four; a further form needs the same
 * separator, with a space on both sides of the slash.
 */
const cost16: GapBox = { width: 78, height: 16 };

/** Questions 1 to 4: notes on a hotel stay. */
export const fromOneToFive: ExamFormContent = {
  instruction: { kind: 'notes' },
  hintSize: 12,
  blocks: [
    { kind: 'text', role: 'heading', text: 'NOTES ON ISLAND HOTEL' },
    { kind: 'text', role: 'note', text: 'Example\nType of room wanted:   double, with a sea view' },
    { kind: 'text', role: 'subheading', text: 'Time' },
    { kind: 'text', role: 'note', text: '- Length of stay: one week\n- Starting date: 3 April' },
    { kind: 'text', role: 'subheading', text: 'Temperature' },
    { kind: 'gapRow', number: 1, stem: '- Highest temperature: about ', gap: wide30, after: '°C' },
    { kind: 'text', role: 'note', text: '- Showers possible: bring a light jacket' },
    { kind: 'text', role: 'subheading', text: 'Transport' },
    { kind: 'text', role: 'note', text: '- Free pick-up at the airport by hotel minibus' },
    {
      kind: 'gapRow',
      number: 2,
      stem: '- Airport transfer takes about ',
      gap: short30,
      after: '.',
      narrow: { above: '- Airport transfer takes', after: '' },
    },
    { kind: 'text', role: 'subheading', text: 'Facilities' },
    { kind: 'gapRow', number: 3, stem: '- Every room has its own ', gap: short30 },
    { kind: 'text', role: 'note', text: '- Restaurant serving local food; pool (heated from May)' },
    { kind: 'text', role: 'note', text: '- Free wifi in the whole building' },
    { kind: 'gapRow', number: 4, stem: '- For sport, guests can use the ', gap: short30, after: '\n' },
  ],
};

/** Questions 5 to 10: the timetable of the evening entertainment. */
export const fromSixToTen: ExamFormContent = {
  instruction: { kind: 'table' },
  hintSize: 14,
  blocks: [
    {
      kind: 'table',
      flex: [2, 4, 2.8],
      header: ['Days', 'Entertainment activities', 'Transportation'],
      rows: [
        [
          [{ kind: 'text', role: 'cell', text: 'Tuesdays' }],
          [
            { kind: 'stemGap', number: 5, stem: 'Cooking class: how to prepare ', gap: cell14 },
            { kind: 'stemGap', number: 6, stem: 'Evening concert of ', gap: cell14, after: 'music', afterBelowWhenNarrow: true },
          ],
          [{ kind: 'text', role: 'cell', text: '- coach to a village festival (once a month)' }],
        ],
        [
          [{ kind: 'text', role: 'cell', text: 'Wednesdays' }],
          [
            { kind: 'text', role: 'cell', text: '- Trip to a mountain monastery' },
            { kind: 'stemGap', number: 8, stem: 'Walk in a traditional ', gap: cell14 },
          ],
          [
            { kind: 'gapRow', number: 7, gap: narrowCell14, stackUnlessWiderThan: 350 },
            { kind: 'text', role: 'cell', text: '- coach (way back)' },
          ],
        ],
        [
          [{ kind: 'text', role: 'cell', text: 'Thursdays' }],
          [
            { kind: 'text', role: 'cell', text: '- Dinner on the hill above the harbour' },
            { kind: 'stemGap', number: 9, stem: 'Display of ', gap: cell14 },
          ],
          [{ kind: 'gapRow', number: 10, gap: narrowCell14, stackUnlessWiderThan: 350, stackedHintSize: 12 }],
        ],
      ],
    },
  ],
};

/** Questions 11 to 16: the ticket prices of a wildlife park. */
export const fromElevenToSixteen: ExamFormContent = {
  instruction: { kind: 'table' },
  hintSize: 14,
  blocks: [
    {
      kind: 'table',
      flex: [4, 4],
      header: ['\nTicket type\n', 'Ticket cost'],
      rows: [
        [
          [{ kind: 'text', role: 'cell', text: 'Adult’s ticket' }],
          [{ kind: 'gapRow', number: 11, gap: cost16, below: 'euros' }],
        ],
        [
          [{ kind: 'text', role: 'cell', text: 'Child’s ticket\n\n(up to age 16)' }],
          [{ kind: 'gapRow', number: 12, gap: cost16, below: 'euros' }],
        ],
        [
          [{ kind: 'stemGap', number: 13, stem: '*Children go free under the age of ', gap: cell14, after: 'years' }],
          [{ kind: 'text', role: 'cell', text: 'free' }],
        ],
        [
          [{ kind: 'text', role: 'cell', text: 'Reduced tariff\n\n(students with a card, and visitors over 65)' }],
          [{ kind: 'gapRow', number: 14, gap: cost16, below: 'euros' }],
        ],
        [
          [
            { kind: 'gapRow', number: 15, gap: cost16 },
            { kind: 'text', role: 'cell', text: '(2 adults and up to 3 children)' },
          ],
          [{ kind: 'text', role: 'cell', text: '68 euros' }],
        ],
        [
          [{ kind: 'text', role: 'cell', text: 'Annual membership' }],
          [{ kind: 'gapRow', number: 16, gap: cost16, below: 'euros' }],
        ],
      ],
    },
  ],
};

/** Questions 17 to 20: the ways to get tickets. */
export const fromSeventeenToTweenty: ExamFormContent = {
  instruction: { kind: 'notes' },
  hintSize: 14,
  blocks: [
    {
      kind: 'gapRow',
      number: 17,
      stem: '- The cheapest way to buy tickets is ',
      gap: wide30,
      after: '.',
      narrow: { above: '- The cheapest way to buy tickets is' },
    },
    {
      kind: 'gapRow',
      number: 18,
      stem: '- At the entrance, show the ',
      gap: wide30,
      below: 'on your phone.',
      narrow: { above: '- At the entrance, show the', after: 'on your phone.' },
    },
    {
      kind: 'gapRow',
      number: 19,
      stem: '- The only way to make a group booking is ',
      gap: wide30,
      after: '.',
      narrow: { above: '- The only way to make a group booking is' },
    },
    { kind: 'text', role: 'note', text: '- Night safari tickets cannot be bought in advance.\n\nFrom 6 pm on the evening itself, they are only sold' },
    { kind: 'gapRow', number: 20, gap: wide30, after: 'at the ticket office.' },
  ],
  trailingLine: true,
};

/** Questions 21 to 30: a student's plan for a research project. */
export const fromTweentyOneToThirty: ExamFormContent = {
  instruction: { kind: 'table' },
  hintSize: 14,
  blocks: [
    {
      kind: 'table',
      flex: [4, 4],
      header: ['\nTopic\n', 'Information source'],
      rows: [
        [
          [{ kind: 'gapRow', number: 21, gap: cost16 }],
          [{ kind: 'stemGap', number: 22, stem: 'Up-to-date figures from the ', gap: cell14 }],
        ],
        [
          [{ kind: 'stemGap', number: 23, stem: 'Attitudes to ', gap: cell14 }],
          [
            { kind: 'text', role: 'cell', text: 'Interview the manager of the local' },
            { kind: 'gapRow', number: 24, gap: cost16 },
          ],
        ],
        [
          [{ kind: 'stemGap', number: 25, stem: 'Careers in ', gap: cell14 }],
          [
            { kind: 'text', role: 'cell', text: 'Leaflets and advice at the' },
            { kind: 'gapRow', number: 26, gap: cost16 },
          ],
        ],
        [
          [{ kind: 'text', role: 'cell', text: 'Handing in the plan' }],
          [{ kind: 'stemGap', number: 27, stem: 'Send it as an ', gap: cell14 }],
        ],
        [
          [{ kind: 'text', role: 'cell', text: 'Date of the presentation' }],
          [{ kind: 'gapRow', number: 28, stem: 'Tuesday ', gap: cell14 }],
        ],
        [
          [{ kind: 'text', role: 'cell', text: 'Schedule' }],
          [
            { kind: 'stemGap', number: 29, stem: 'Phase 1: collect the information, then do the ', gap: cell14 },
            { kind: 'stemGap', number: 30, stem: 'Phase 2: write up the results, then prepare the ', gap: cell14 },
          ],
        ],
      ],
    },
  ],
};

/** Questions 31 to 35: notes on a lecture about trees in cities. */
export const fromThirtyOneToThiryFive: ExamFormContent = {
  instruction: { kind: 'notes' },
  hintSize: 14,
  blocks: [
    { kind: 'text', role: 'heading', text: 'THE URBAN LANDSCAPE' },
    { kind: 'text', role: 'subheading', text: 'Two areas of focus:' },
    { kind: 'text', role: 'note', text: '- trees and the climate of a whole region' },
    { kind: 'gapRow', number: 31, stem: '- how trees can improve life in ', gap: wide30, after: 'worldwide' },
    { kind: 'text', role: 'subheading', text: 'Large-scale impact of trees:' },
    {
      kind: 'gapRow',
      number: 32,
      stem: '- they slow the wind in cities that are ',
      gap: wide30,
      narrow: { above: '- they slow the wind in cities that are' },
    },
    { kind: 'text', role: 'note', text: '- they cool and clean the air around them' },
    {
      kind: 'gapRow',
      number: 33,
      stem: '- in a dry climate they make cities more ',
      gap: wide30,
      narrow: { above: '- in a dry climate they make cities more' },
    },
    { kind: 'text', role: 'subheading', text: 'Local impact of trees:' },
    { kind: 'text', role: 'note', text: '- trees can make a street' },
    { kind: 'gapRow', number: 34, stem: '  - more ', gap: wide30 },
    { kind: 'text', role: 'note', text: '  - quieter' },
    { kind: 'text', role: 'note', text: '  - cleaner' },
    { kind: 'text', role: 'note', text: '  - more attractive' },
    { kind: 'gapRow', number: 35, stem: '  - less ', gap: wide30 },
  ],
};

/** Questions 36 to 40: notes comparing trees and buildings. */
export const fromThirtySixToFourteen: ExamFormContent = {
  instruction: { kind: 'heading', text: 'Comparing trees and buildings' },
  hintSize: 14,
  blocks: [
    { kind: 'text', role: 'subheading', text: 'Temperature regulation:' },
    {
      kind: 'gapRow',
      number: 36,
      stem: '- trees cool the air through their ',
      gap: wide30,
      narrow: { above: '- trees cool the air through their' },
    },
    { kind: 'text', role: 'note', text: '- buildings store heat and release it at night' },
    { kind: 'text', role: 'subheading', text: 'Wind force:' },
    {
      kind: 'gapRow',
      number: 37,
      stem: '- buildings direct winds towards the ',
      gap: wide30,
      after: 'below',
      narrow: { above: '- buildings direct winds towards the', gap: { width: 80, height: 50 } },
    },
    { kind: 'gapRow', number: 38, stem: '- trees ', gap: wide30, after: 'the wind and slow it down' },
    { kind: 'text', role: 'subheading', text: 'Noise:' },
    { kind: 'text', role: 'note', text: '- the hard surfaces of buildings reflect sound' },
    {
      kind: 'gapRow',
      number: 39,
      gap: wide30,
      after: 'frequency noise is reduced least by trees',
      narrow: { after: 'frequency noise is reduced least', below: 'by trees' },
    },
    { kind: 'text', role: 'subheading', text: 'Important points to consider:' },
    { kind: 'text', role: 'note', text: '- roots spread further than expected; above all, a tree needs' },
    { kind: 'gapRow', number: 40, gap: wide30, after: 'to grow.' },
  ],
};

/** The key of questions 1 to 40; " / " separates accepted forms. */
export const examListeningKey: readonly string[] = [
  '19', '40 minutes', 'Balcony', 'Tennis courts', 'Fish dishes', 'Piano', 'Helicopter', 'Cretan garden', 'Fireworks', 'Cable car',
  '24 / twenty-four', '18 / eighteen', '5 / five', '19 / nineteen', 'Family ticket', '107', 'online', 'confirmation email / confirmation e-mail', 'by telephone', 'in person',
  'Student Loans', 'Finance Office', 'Smoking', 'Supermarket', 'Natural Medicine', 'Careers Office', 'Email attachment', '5 November', 'Data analysis', 'Presentation',
  'Cities', 'Windy', 'Humid', 'Shady', 'Dangerous', 'Leaves', 'Ground', 'Filter', 'Low', 'Room',
];
