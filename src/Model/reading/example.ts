/*
 * Builds one complete reading exercise as a constant: a passage about walking, the questions on it
 * and the answer key. The passage is written once as pieces, and the exported object then lays the
 * same piece objects out twice, grouped into blocks for the tab and as a flat list for the card,
 * so a wording change reaches both. Marks inside a piece tie a quoted sentence to the question
 * numbers it answers. Everything is evaluated when the module loads, so the constants have to
 * stand above the export that reads them. The satisfies clause checks the shape against ReadingSet
 * while keeping the object's own narrower type.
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
 * Kept free of line breaks because the two views space it differently: the tab adds a newline
 * after it, the card one before and one after. A newline added here would show up in both.
 */
const title = 'What Walking Does for Your Brain';
/**
 * Follows the title as a second heading entry in each view. The tab uses it bare, while the card
 * appends a newline, so the spacing belongs in the layout and not in this string.
 */
const standfirst =
  'You probably think of a walk as a way to rest your mind. New research suggests it may be one of the best things you can do for it.';
/**
 * Separates p1 to p3 from p4 and p5. In the tab the heading also ends one block and starts the
 * next, so moving it means regrouping the paragraphs around it.
 */
const subHeadingOne = 'Inside the Brain';
/**
 * Opens the last section, p6 to p10. The card puts a newline before this heading, whereas the
 * first subheading gets its newline after; the tab adds none to either.
 */
const subHeadingTwo = 'Getting Started';

/**
 * A mark finds its place by wording, not by position: its sentence repeats part of the text
 * character for character, so the two have to be edited together. Here "few of us think of it as
 * training for the mind" contradicts statement 1, which says most people do, so the first key
 * entry is False.
 */
const p1: PassagePiece = {
  text:
    'For most of history, walking was simply how people got from one place to another. ' +
    'Philosophers and poets valued it as a time for thinking, and many famous ideas were first worked out on long walks through the countryside. ' +
    'Today, however, most of us walk far less than our grandparents did, and we seldom walk for its own sake. ' +
    'We walk to reach the shops, the station or the car, or to relax at the end of a long day, and few of us think of it as training for the mind.',
  marks: [
    {
      questions: [1],
      sentence: 'We walk to reach the shops, the station or the car, or to relax at the end of a long day, and few of us think of it as training for the mind.',
    },
  ],
};

/**
 * Statement 2 speaks of a part of the brain used for memory; the marked sentence supplies it as
 * the hippocampus, up by about two per cent, which makes the second key entry True. Changing that
 * result to a loss would turn the answer round.
 */
const p2: PassagePiece = {
  text:
    'That view may soon change. ' +
    'In a year-long study, scientists asked a group of adults who took little exercise to walk briskly for forty minutes three times a week. ' +
    'Scans at the end of the year showed that the hippocampus, a part of the brain that plays a central role in memory, had grown by about two per cent. ' +
    'Normally this area shrinks slowly as we age, so the result surprised even the researchers.',
  marks: [
    {
      questions: [2],
      sentence: 'Scans at the end of the year showed that the hippocampus, a part of the brain that plays a central role in memory, had grown by about two per cent.',
    },
  ],
};

/**
 * Carries no marks, which PassagePiece allows, so the field is simply left out. The paragraph
 * describes the stretching group and says nothing about food. Statement 3, on what the walkers
 * ate, depends on that silence for its Not Given; a remark about diet here could make it
 * answerable.
 */
const p3: PassagePiece = {
  text:
    'A second group in the same study spent the same amount of time on gentle stretching exercises instead. ' +
    'Their hippocampus went on shrinking at the usual rate, and they did no better on memory tests at the end of the year than they had at the start. ' +
    'The researchers therefore concluded that the difference between the two groups came from the walking itself.',
};

/**
 * The passage says "protein" where statement 4 says "substance", so the reader has to match
 * meaning and not words. The mark takes in the whole sentence, including the part on blood flow,
 * although only the protein half settles the answer as True.
 */
const p4: PassagePiece = {
  text:
    'How can something as ordinary as a walk have such an effect? Part of the answer is blood. ' +
    'Walking raises the heart rate and sends more blood to the brain, and it also increases the level of a protein that helps brain cells to grow and to form new connections with one another. ' +
    'Some scientists have described this protein as a kind of fertiliser for the brain, and its level rises within minutes of setting out.',
  marks: [
    {
      questions: [4],
      sentence:
        'Walking raises the heart rate and sends more blood to the brain, and it also increases the level of a protein that helps brain cells to grow and to form new connections with one another.',
    },
  ],
};

/**
 * The marked passage runs over two sentences that the text builds from separate string literals.
 * The space that ends the first literal is therefore part of the match: drop it and the joined
 * text no longer contains the marked wording. It supports statement 5, keyed True.
 */
const p5: PassagePiece = {
  text:
    'Walking also seems to help creative thinking. ' +
    'In one series of experiments, people who were asked to think of new uses for everyday objects, such as a brick or a button, came up with far more ideas while walking than while sitting at a desk. ' +
    'Many of them said that ideas seemed to arrive of their own accord once they were on the move.',
  marks: [
    {
      questions: [5],
      sentence:
        'Walking also seems to help creative thinking. In one series of experiments, people who were asked to think of new uses for everyday objects, such as a brick or a button, came up with far more ideas while walking than while sitting at a desk.',
    },
  ],
};

/**
 * No question draws its answer from here, so there are no marks. Statement 6 compares walking with
 * friends to walking alone, and it stays Not Given only while the passage avoids that comparison.
 */
const p6: PassagePiece = {
  text:
    'The good news is that none of this requires special equipment, an expensive gym or long hours of training. ' +
    'Researchers who compared different kinds of activity found that walking at a steady pace brought many of the gains that more demanding sports provide, with a far lower risk of injury. ' +
    'It suits people of almost any age and level of fitness, and it can be fitted around work and family life.',
};

/**
 * Statement 7 says "for some time afterwards", which the marked sentence backs with a figure: a
 * ten-minute walk, then better concentration for the next two hours. The key entry is True, and
 * the sentences on either side stay unmarked.
 */
const p7: PassagePiece = {
  text:
    'Nor do the walks have to be long. ' +
    'In one trial, office workers who took a ten-minute walk in the middle of the morning were able to concentrate better for the next two hours than colleagues who stayed at their desks. ' +
    'The walkers did not need to go anywhere in particular: a short loop around the block was enough to make the difference.',
  marks: [
    {
      questions: [7],
      sentence:
        'In one trial, office workers who took a ten-minute walk in the middle of the morning were able to concentrate better for the next two hours than colleagues who stayed at their desks.',
    },
  ],
};

/**
 * Two separate marks, because the evidence for questions 9 and 10 lies in different sentences with
 * unmarked advice between them. Holding a conversation but not singing gives option A, "talk but
 * not sing"; the daily routine gives option B, "a daily habit". The key holds these at indexes 8
 * and 9, since question n is read at index n - 1.
 */
const p8: PassagePiece = {
  text:
    'The best pace is one at which you can still hold a conversation but would find it hard to sing. ' +
    'A simple test is to try singing a verse of a favourite song as you go. ' +
    'Walking more slowly than this is pleasant, but it does less for the heart and, it seems, for the brain. ' +
    'What matters most, however, is not speed but habit: the benefits appear when walking becomes part of the daily routine, like brushing your teeth, rather than an occasional effort at the weekend.',
  marks: [
    { questions: [9], sentence: 'The best pace is one at which you can still hold a conversation but would find it hard to sing.' },
    {
      questions: [10],
      sentence:
        'What matters most, however, is not speed but habit: the benefits appear when walking becomes part of the daily routine, like brushing your teeth, rather than an occasional effort at the weekend.',
    },
  ],
};

// The tab's last paragraph; the answer card shows it in two blocks, breaking
// it where the advice on the time of day begins.
const p9: PassagePiece = {
  text:
    'There are many easy ways to build that habit. ' +
    "You might get off the bus one stop early, take the stairs instead of the lift or walk to a colleague's desk rather than sending an email. " +
    'You do not need to begin with long walks: ten minutes a day is a perfectly good start, and the time can grow week by week.',
  marks: [
    {
      questions: [11],
      sentence: "You might get off the bus one stop early, take the stairs instead of the lift or walk to a colleague's desk rather than sending an email.",
    },
  ],
};

/**
 * Kept apart from p9 so that the card can list it as an entry of its own; in the tab the inner
 * array [p9, p10] makes them one paragraph. The first and last sentences are marked: "whichever
 * time you are most likely to stick to" leads to C for question 12, and "costs nothing" leads to
 * B, "a free medicine", for question 13.
 */
const p10: PassagePiece = {
  text:
    'As for the best time of day, it is simply whichever time you are most likely to stick to. ' +
    'Morning walkers say it clears their heads for work; evening walkers say it helps them sleep. ' +
    'Either way, walking may be the only medicine that costs nothing, has no unpleasant side effects and works better the more often you take it.',
  marks: [
    { questions: [12], sentence: 'As for the best time of day, it is simply whichever time you are most likely to stick to.' },
    {
      questions: [13],
      sentence: 'Either way, walking may be the only medicine that costs nothing, has no unpleasant side effects and works better the more often you take it.',
    },
  ],
};

/**
 * The blank shared by all five choice questions, inserted through template strings. In those
 * questions the number in the select list's name runs five ahead of the question: 9 uses
 * QuestionFourteenSelectOptions and 13 uses QuestionEighteenSelectOptions. The choiceField names
 * do follow the question number, so the two should not be aligned with each other by name.
 */
const underscores = '_____________';

/** The Example set: eight statements to judge true, false or not given, then five questions A to C. */
export const exampleReadingSet = {
  passage: {
    tab: [
      { kind: 'heading', text: `${title}\n` },
      { kind: 'heading', text: standfirst },
      { kind: 'block', paragraphs: [[p1], [p2], [p3]] },
      { kind: 'heading', text: subHeadingOne },
      { kind: 'block', paragraphs: [[p4], [p5]] },
      { kind: 'heading', text: subHeadingTwo },
      { kind: 'block', paragraphs: [[p6], [p7], [p8], [p9, p10]] },
    ],
    card: [
      { kind: 'heading', text: `\n${title}\n` },
      { kind: 'heading', text: `${standfirst}\n` },
      ...[p1, p2, p3].map((piece) => ({ kind: 'paragraph' as const, piece })),
      { kind: 'heading', text: `${subHeadingOne}\n` },
      ...[p4, p5].map((piece) => ({ kind: 'paragraph' as const, piece })),
      { kind: 'heading', text: `\n${subHeadingTwo}` },
      ...[p6, p7, p8, p9, p10].map((piece) => ({ kind: 'paragraph' as const, piece })),
    ],
  },
  sheet: {
    firstInstruction: {
      kind: 'trueFalseNotGiven',
      line: 'Do the following statements agree with the information in the passage? In boxes 1-8 write',
    },
    optionLists: optionTable(8, ['True', 'FALSE', 'NOT GIVEN']),
    statements: [
      { number: 1, text: '1. Most people today think of walking as a way of training the mind.' },
      { number: 2, text: '2. In one study, regular walking led to growth in a part of the brain used for memory.' },
      { number: 3, text: '3. The people who walked in the study also changed what they ate.' },
      { number: 4, text: '4. Walking increases a substance that helps brain cells grow and connect.' },
      { number: 5, text: '5. People produced more new ideas while walking than while sitting down.' },
      { number: 6, text: '6. Walking with friends is better for the brain than walking alone.' },
      { number: 7, text: "7. A short walk can improve people's concentration for some time afterwards." },
      { number: 8, text: '8. The writer advises beginners to walk for at least an hour every day.' },
    ],
    secondInstruction: 'In boxes 9-13 choose the best option, A, B or C.',
    choiceQuestions: [
      {
        number: 9,
        text: `The writer suggests walking at a speed at which you can ${underscores}.`,
        options: ['talk but not sing', 'neither talk nor sing', 'sing comfortably'],
        selectOptions: QuestionFourteenSelectOptions,
        choiceField: 'questionNineOption',
      },
      {
        number: 10,
        text: `According to the writer, walking does most good when it becomes ${underscores}.`,
        options: ['faster every week', 'a daily habit', 'a weekend activity'],
        selectOptions: QuestionFifteenSelectOptions,
        choiceField: 'questionTenOption',
      },
      {
        number: 11,
        text: `One easy way to walk more, the writer says, is to ${underscores}.`,
        options: ['get off a stop early', 'buy special walking shoes', 'join a walking club'],
        selectOptions: QuestionSixteenSelectOptions,
        choiceField: 'questionElevenOption',
      },
      {
        number: 12,
        text: `The best time of day to walk, according to the writer, is ${underscores}.`,
        options: ['early in the morning', 'late in the evening', 'whenever suits you best'],
        selectOptions: QuestionSeventeenSelectOptions,
        choiceField: 'questionTwelveOption',
      },
      {
        number: 13,
        text: `At the end of the passage, the writer compares walking to ${underscores}.`,
        options: ['a costly hobby', 'a free medicine', 'a daily chore'],
        selectOptions: QuestionEighteenSelectOptions,
        choiceField: 'questionThirteenOption',
      },
    ],
  },
  key: ['False', 'True', 'Not Given', 'True', 'True', 'Not Given', 'True', 'False', 'A', 'B', 'A', 'C', 'B'],
  logsPanelTap: false,
  splitsNotGiven: true,
} satisfies ReadingSet;
