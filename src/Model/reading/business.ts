/*
 * Builds one reading set as static data: a passage in eight pieces, the question sheet and the
 * answer key. The pieces are declared once and laid out twice, as `tab` and as `card`, so an edit
 * to a piece reaches both layouts. Question numbers tie the parts together: a mark in a piece
 * names the questions its sentence answers, and the answer to question n is at `key[n - 1]`. The
 * first eight key entries are paragraph letters and the last five are option letters. The names of
 * the imported enumerations run five ahead of the questions here: question 9 takes
 * `QuestionFourteenSelectOptions` and question 13 takes `QuestionEighteenSelectOptions`.
 */
import {
  QuestionEighteenSelectOptions,
  QuestionFifteenSelectOptions,
  QuestionFourteenSelectOptions,
  QuestionSeventeenSelectOptions,
  QuestionSixteenSelectOptions,
  optionTable,
} from '../questionChoices';

import type { PassagePiece, ReadingSet } from './readingSet';

/**
 * Shown only in the `tab` layout, where it is the first entry; `card` starts straight with
 * paragraph A. The line break is added where the title is used, so keep it out of this text.
 */
const title = 'How Small Firms Can Guard Against Fraud';
/**
 * Stands between paragraphs E and F in both layouts, parting the account of the problem from the
 * advice. As with the title, the line break is added at each use.
 */
const subHeading = 'Building Defences';

/**
 * The label "(A) " is part of the text itself, and its letter is what the key refers to: question
 * 4 has 'A' at `key[3]`. The text is joined from fragments, so each one except the last must end
 * in a blank or two sentences run together. The marked sentence is an exact copy of a stretch of
 * the text, without the label or the blank before it; change the wording in both places.
 */
const a: PassagePiece = {
  text:
    '(A) Ask the owner of a small business what threatens the firm most, and the answer will usually be rising costs, late-paying customers or a new competitor down the road. ' +
    'Few mention fraud. Yet a recent survey of more than two thousand small and medium-sized companies found that the typical firm loses around five per cent of its income every year to dishonest behaviour by staff, suppliers or customers. ' +
    'For a business working on thin margins, a loss of that size can be the difference between a profit and a loss, and many owners never realise that it is happening at all.',
  marks: [
    {
      questions: [4],
      sentence:
        'For a business working on thin margins, a loss of that size can be the difference between a profit and a loss, and many owners never realise that it is happening at all.',
    },
  ],
};

/**
 * Question 3, on trust leaving firms exposed, has 'B' at `key[2]`. The mark covers the second
 * sentence only, and its copy leaves out the blank that ends the fragment in the text.
 */
const b: PassagePiece = {
  text:
    '(B) Small firms are, in some ways, ideal targets. ' +
    'Because everyone knows everyone, owners tend to trust their staff completely, and that trust often takes the place of formal checks. ' +
    'In a company of twelve people, the same person may order supplies, approve the bills and make the payments, and nobody looks over his or her shoulder. ' +
    'Large companies have internal audit teams and strict rules about who may spend money; a family firm or a busy start-up rarely has the time or the money for either.',
  marks: [
    {
      questions: [3],
      sentence: 'Because everyone knows everyone, owners tend to trust their staff completely, and that trust often takes the place of formal checks.',
    },
  ],
};

/**
 * One sentence answers two questions of different kinds, so a single mark lists both. For question
 * 1 the key holds 'C', this paragraph's letter; for question 9 it holds 'B', which is the second
 * option, the payment of false invoices, and has nothing to do with paragraph B.
 */
const c: PassagePiece = {
  text:
    '(C) The schemes themselves are seldom clever. ' +
    'The survey found that the most common of them, reported by almost half of the firms that had suffered a fraud, was the false invoice: a bill from a supplier that does not exist, or for goods that never arrived, paid without question by a busy accounts clerk. ' +
    "Other familiar tricks include claiming expenses for journeys that were never made, adding 'ghost' workers to the payroll and quietly taking stock home. " +
    'Online attacks attract far more attention in the press, but they were reported much less often.',
  marks: [
    {
      questions: [1, 9],
      sentence:
        'The survey found that the most common of them, reported by almost half of the firms that had suffered a fraud, was the false invoice: a bill from a supplier that does not exist, or for goods that never arrived, paid without question by a busy accounts clerk.',
    },
  ],
};

/**
 * Two marks, because questions 6 and 10 rest on different sentences. The second one stops at the
 * comma after "five years": that half alone supports option A of question 10, and the words on
 * loyal staff are left out. A mark can therefore be shorter than a full sentence.
 */
const d: PassagePiece = {
  text:
    '(D) Perhaps the most surprising finding concerns the people responsible. ' +
    'The typical offender was not a new recruit or a temporary worker but a trusted member of staff, often in a senior post. ' +
    'Most had been with the company for more than five years, and many were described by their employers as loyal and hard-working. ' +
    'Some had not taken a holiday for years, which, investigators point out, is itself a warning sign, because a fraud often comes to light only when someone else does the job for a week or two.',
  marks: [
    { questions: [6], sentence: 'The typical offender was not a new recruit or a temporary worker but a trusted member of staff, often in a senior post.' },
    { questions: [10], sentence: 'Most had been with the company for more than five years,' },
  ],
};

/**
 * The marked sentence serves question 7, whose key entry is the paragraph letter 'E', and question
 * 11, whose entry 'A' is the option on chance or a warning. Its first half also rules out option B
 * of question 11, an audit or a routine check.
 */
const e: PassagePiece = {
  text:
    '(E) How, then, are these frauds found out? Not usually through the accounts. ' +
    'In the survey, fewer than one case in five was uncovered by an audit or a routine check; far more were discovered by chance, or because a colleague, a customer or a supplier noticed something odd and said so. ' +
    'By the time a fraud is discovered in this way, it has typically been running for eighteen months, and the money is rarely recovered in full. ' +
    'The longer a scheme runs, the larger it tends to grow, as the person behind it becomes more confident that no one is watching.',
  marks: [
    {
      questions: [7, 11],
      sentence:
        'In the survey, fewer than one case in five was uncovered by an audit or a routine check; far more were discovered by chance, or because a colleague, a customer or a supplier noticed something odd and said so.',
    },
  ],
};

/**
 * First piece after the subheading in both layouts. Its place comes from the arrays in
 * `businessSet`, while its letter is typed into the text, so reordering the pieces means changing
 * the labels, and with them the key entries for questions 1 to 8.
 */
const f: PassagePiece = {
  text:
    '(F) The first defence is to divide financial tasks so that no single person controls a payment from start to finish. ' +
    "One employee should enter a new supplier's details, another should approve the invoice, and a third, or the owner, should release the money. " +
    'In a very small firm this is not always possible, but even a second signature on every payment above a set amount makes a false invoice much harder to slip through. ' +
    'Where staff are few, the owner can at least open the post and go through the list of suppliers every few months, asking about any name that seems unfamiliar.',
  marks: [
    { questions: [8], sentence: 'The first defence is to divide financial tasks so that no single person controls a payment from start to finish.' },
  ],
};

/**
 * Answers question 2, with 'G' at `key[1]`. Question numbers do not follow the order of the
 * passage: going from A to H the marks name 4, 3, 1 and 9, 6 and 10, 7 and 11, 8, 2, then 5 and
 * 12. Find a mark by its number, not by its position.
 */
const g: PassagePiece = {
  text:
    '(G) The second defence is to give staff a safe and simple way to report their concerns, whether to a named manager, through an outside telephone line or by an anonymous online form. ' +
    'Since most frauds are exposed by people rather than by systems, a firm that makes it easy to speak up will hear about problems sooner. ' +
    'Employees must be sure, however, that they will be neither punished nor ignored when they raise a worry in good faith. ' +
    'A short note in the staff handbook and a reminder at team meetings are usually enough to make the channel known.',
  marks: [
    {
      questions: [2],
      sentence:
        'The second defence is to give staff a safe and simple way to report their concerns, whether to a named manager, through an outside telephone line or by an anonymous online form.',
    },
  ],
};

/**
 * The first mark belongs to question 5, keyed 'H', and the second to question 12, keyed 'C' for
 * "at least once a year". With these, questions 1 to 12 each have exactly one mark in the passage.
 * Question 13 asks for the goal of the whole article and has none.
 */
const h: PassagePiece = {
  text:
    '(H) None of these measures needs to be expensive, and most of them pay for themselves many times over. ' +
    'Owners can insist that staff take their full holidays, compare supplier bills with delivery notes and read the bank statements themselves each month. ' +
    'Above all, controls should be reviewed at least once a year, because a business that grows quickly or changes its staff can soon outgrow the rules that once protected it. ' +
    'Fraud may never disappear entirely, but a careful owner can make it far less likely and far less costly.',
  marks: [
    { questions: [5], sentence: 'None of these measures needs to be expensive, and most of them pay for themselves many times over.' },
    {
      questions: [12],
      sentence:
        'Above all, controls should be reviewed at least once a year, because a business that grows quickly or changes its staff can soon outgrow the rules that once protected it.',
    },
  ],
};

/**
 * The blank to fill in, used by questions 9 to 12; question 13 ends in a colon and has no blank.
 * It must be declared above `businessSet`, whose template strings read it as the module loads. The
 * drop-down options there get three leading blanks from `optionTable`, while the key holds bare
 * letters, so a choice such as '   C' equals its key entry 'C' only once it is trimmed.
 */
const underscores = '_____________';

/** The Business set: eight headings to match with the paragraphs A to H, then five questions A to C. */
export const businessSet = {
  passage: {
    tab: [
      { kind: 'heading', text: `${title}\n` },
      ...[a, b, c, d, e].map((piece) => ({ kind: 'paragraph' as const, paragraph: [piece] })),
      { kind: 'heading', text: `${subHeading}\n` },
      ...[f, g, h].map((piece) => ({ kind: 'paragraph' as const, paragraph: [piece] })),
    ],
    card: [
      { kind: 'paragraph', piece: a, lineBreakBefore: true },
      ...[b, c, d, e].map((piece) => ({ kind: 'paragraph' as const, piece })),
      { kind: 'heading', text: `${subHeading}\n` },
      ...[f, g, h].map((piece) => ({ kind: 'paragraph' as const, piece })),
    ],
  },
  sheet: {
    firstInstruction: {
      kind: 'headings',
      spans: [
        { text: ' Match the headings below with the paragraphs. Write the correct letter, ' },
        { text: ' A-H ', bold: true },
        { text: ', in boxes ' },
        { text: '1-8', bold: true },
        { text: ' on your answer sheet.' },
      ],
    },
    optionLists: optionTable(8, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']),
    statements: [
      { number: 1, text: '1. The tricks that firms meet most often' },
      { number: 2, text: '2. Giving staff a safe way to raise concerns' },
      { number: 3, text: '3. Why trust can leave small firms exposed' },
      { number: 4, text: '4. A danger that most owners overlook' },
      { number: 5, text: '5. Simple measures that soon repay their cost' },
      { number: 6, text: '6. A surprising picture of the typical offender' },
      { number: 7, text: '7. Found by luck rather than by checks' },
      { number: 8, text: '8. Making sure no one handles money alone' },
    ],
    secondInstruction: 'In boxes 9-13 choose the best option, A, B or C.',
    choiceQuestions: [
      {
        number: 9,
        text: `The most common kind of fraud in the survey was ${underscores}.`,
        options: ['the theft of stock', 'the payment of false invoices', 'an attack on the firm online'],
        selectOptions: QuestionFourteenSelectOptions,
        choiceField: 'questionNineOption',
      },
      {
        number: 10,
        text: `Most of the offenders in the survey had worked for their firm for ${underscores}.`,
        options: ['more than five years', 'less than a year', 'about two years'],
        selectOptions: QuestionFifteenSelectOptions,
        choiceField: 'questionTenOption',
      },
      {
        number: 11,
        text: `Most of the frauds in the survey came to light ${underscores}.`,
        options: ['by chance or through a warning from someone', 'during an audit or a routine check', 'when the bank noticed a strange payment'],
        selectOptions: QuestionSixteenSelectOptions,
        choiceField: 'questionElevenOption',
      },
      {
        number: 12,
        text: `The writer advises owners to review their controls ${underscores}.`,
        options: ['only after a fraud has been found', 'whenever they take on new staff', 'at least once a year'],
        selectOptions: QuestionSeventeenSelectOptions,
        choiceField: 'questionTwelveOption',
      },
      {
        number: 13,
        text: 'What is the main goal of the article:',
        options: [
          'to warn owners that their staff cannot be trusted',
          'to compare the fraud suffered by large and small companies',
          'to show how small firms can reduce the risk and cost of fraud',
        ],
        selectOptions: QuestionEighteenSelectOptions,
        choiceField: 'questionThirteenOption',
      },
    ],
  },
  key: ['C', 'G', 'B', 'A', 'H', 'D', 'E', 'F', 'B', 'A', 'A', 'C', 'C'],
  logsPanelTap: true,
  splitsNotGiven: false,
} satisfies ReadingSet;
