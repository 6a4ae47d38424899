/*
 * Builds a second reading exercise in the same shape, on how the news business is changing, with
 * its questions and answer key. Each paragraph is one piece, and the export maps the same pieces
 * into two lists: the tab wraps each one in a single-element paragraph array, and the card passes
 * it directly as piece. The as const on each mapped kind keeps the literal type, which would
 * otherwise widen to string and fail the ReadingSet check. Marks link quoted sentences to question
 * numbers, and one mark may serve two questions or one question may have two marks. The two flags
 * at the end are set the opposite way from those in the Example set.
 */
import {
  QuestionFifteenSelectOptions,
  QuestionFourteenSelectOptions,
  QuestionNienteenSelectOptions,
  QuestionSeventeenSelectOptions,
  QuestionSixteenSelectOptions,
  QuestionTweentyOneSelectOptions,
  QuestionTweentySelectOptions,
  QuestionTweentyTwoSelectOptions,
  optionTable,
} from '../questionChoices';

import type { PassagePiece, ReadingSet } from './readingSet';

/**
 * Holds the bare words, since each view adds its own line breaks: one after the title in the tab,
 * one on either side in the card. No standfirst follows it here; p1 comes straight after.
 */
const title = 'The Changing Business of News';
/**
 * Stands between p2 and p3 in both views. The tab appends a newline and the card uses the string
 * as it is, so a break placed here would double up in the tab.
 */
const subHeadingOne = 'Chasing Clicks';
/**
 * Introduces p8 to p12. Those pieces are listed by name in both the tab and the card, so a
 * paragraph added to this section has to be entered in each list, in the same position.
 */
const subHeadingTwo = 'What Comes Next';

/**
 * Background for the questions that follow, with no marks of its own. Being typed as PassagePiece,
 * it needs only the text.
 */
const p1: PassagePiece = {
  text:
    'Twenty years ago, most people got their news from a printed paper, the evening bulletin on television or the radio in the car. ' +
    'Today a growing share of adults, and most young people, first meet the news on a phone screen, often through a link that a friend has shared. ' +
    'The change has shaken every part of the industry, from the largest national titles to the smallest local weekly. ' +
    'Newspapers that had made steady profits for a century found, within a decade, that their business no longer worked.',
};

/**
 * The quotation marks and the apostrophe in this text are curly, and the first mark copies them,
 * including the comma inside the closing quote; a straight quote in one copy would make the
 * strings differ. That mark supports statement 1 as True. The second refutes statement 2: fewer
 * than a third of the 2005 sales is not about half, so the key says False.
 */
const p2: PassagePiece = {
  text:
    '“We did not lose our readers because people stopped caring about the news,” says Mara Ellison, who edited a regional daily paper for eleven years, ' +
    '“we lost them because we kept printing yesterday’s stories for people who had already read them on their phones.” ' +
    'Her old paper now sells fewer than a third of the copies it sold in 2005.',
  marks: [
    { questions: [1], sentence: '“We did not lose our readers because people stopped caring about the news,”' },
    { questions: [2], sentence: 'Her old paper now sells fewer than a third of the copies it sold in 2005.' },
  ],
};

/**
 * Explains where the advertising money went, and has no marks because no question asks about it.
 * Nothing in the passage says that Ellison plans an online service, which is why statement 3 is
 * Not Given; new text about her should keep it that way.
 */
const p3: PassagePiece = {
  text:
    'The money followed the readers. ' +
    'Advertisers who once filled whole pages of a newspaper now pay technology platforms to place their messages beside search results and social media posts, where they can reach exactly the people they want. ' +
    'Classified advertising, the small notices for jobs, cars and flats that once paid for much local reporting, has moved almost entirely to specialist websites. ' +
    'For many local papers, those notices had brought in more money than all of their news pages put together.',
};

/**
 * "Giving their journalism away free online" is what statement 4 words as "without charging
 * readers", so the key is True. "At first" in the statement rests on "first responded" here,
 * because p5 goes on to say that successful publishers later began to charge.
 */
const p4: PassagePiece = {
  text:
    'Many publishers first responded by giving their journalism away free online and chasing as many clicks as possible. ' +
    'The result was a flood of short, cheap articles with dramatic headlines, written to be shared rather than read. ' +
    'Income from online advertising rarely covered the cost of serious reporting, and many newsrooms cut their staff year after year. ' +
    'Readers, meanwhile, learned to expect their news for nothing.',
  marks: [
    { questions: [4], sentence: 'Many publishers first responded by giving their journalism away free online and chasing as many clicks as possible.' },
  ],
};

/**
 * The marks follow the order of the text, so question 6 comes before question 5. The opening
 * sentence gives option A for question 6, asking readers to pay. The closing one refutes statement
 * 5: about one adult in six is roughly 17 per cent, far from "most adults", so its key entry is
 * False.
 */
const p5: PassagePiece = {
  text:
    'In recent years, the most successful publishers have changed course and asked readers to pay for what they read. ' +
    '“A subscriber who pays every month is worth more to us than a thousand people who click once,” says Tomas Greve, who runs the digital side of a national newspaper group. ' +
    'Even so, only around one adult in six currently pays for any online news.',
  marks: [
    { questions: [6], sentence: 'In recent years, the most successful publishers have changed course and asked readers to pay for what they read.' },
    { questions: [5], sentence: 'Even so, only around one adult in six currently pays for any online news.' },
  ],
};

/**
 * One mark answers two questions, with a joiner given for the pair of numbers. Its sentence is the
 * entire text of the piece, written out as one literal, so any edit above has to be repeated
 * there. Question 7 takes option C from the shared printing press and reporters, and question 8
 * takes option A from Mara Ellison's belief about sharing costs.
 */
const p6: PassagePiece = {
  text:
    'Local news has suffered most. ' +
    'Mara Ellison believes that small papers can survive only by sharing their costs. ' +
    'In her region, four titles that were once rivals now share one printing press, one office and a team of reporters who cover the courts and the council for all of them, while each keeps its own name and its own editor.',
  marks: [
    {
      questions: [7, 8],
      joiner: ',',
      newLine: true,
      sentence:
        'Local news has suffered most. Mara Ellison believes that small papers can survive only by sharing their costs. In her region, four titles that were once rivals now share one printing press, one office and a team of reporters who cover the courts and the council for all of them, while each keeps its own name and its own editor.',
    },
  ],
};

/**
 * Question 9 asks what Nandakumar says about young people, and "mostly through short videos" leads
 * to option B. The other options are ruled out here too: the young have not turned away from the
 * news, so they do not ignore it. Rewording either point affects the key.
 */
const p7: PassagePiece = {
  text:
    'Priya Nandakumar, who studies news habits at a university research centre, says that young people have not turned away from the news at all. ' +
    'They simply follow it in a different way, mostly through short videos and through posts by individual journalists they have come to trust, rather than through the websites of well-known brands. ' +
    '“The audience is still there,” she says. “It is the front door that has moved.”',
};

/**
 * The text is a single sentence and the mark repeats it whole. Question 10 asks what pays for some
 * news organisations instead of advertising; donations from readers and foundations match option
 * A, "charitable donations".
 */
const p8: PassagePiece = {
  text:
    'A small but growing number of news organisations now run as non-profit bodies, paid for by donations from readers and from charitable foundations rather than by advertising.',
  marks: [
    {
      questions: [10],
      sentence:
        'A small but growing number of news organisations now run as non-profit bodies, paid for by donations from readers and from charitable foundations rather than by advertising.',
    },
  ],
};

/**
 * First half of the evidence for question 11, whose answer is option B, "brings benefits and
 * risks". The marked sentence already has both sides, the time saved for reporters and the
 * unchecked errors. The speed of the software is described just before it and left unmarked.
 */
const p9: PassagePiece = {
  text:
    'Technology raises new questions as well. ' +
    'Software can now write simple reports on football results, weather warnings and company earnings in a few seconds, far faster than any reporter could type. ' +
    'Editors welcome the time this saves their reporters, but they worry about errors that no human being has checked.',
  marks: [
    {
      questions: [11],
      newLine: true,
      sentence: 'Editors welcome the time this saves their reporters, but they worry about errors that no human being has checked.',
    },
  ],
};

/**
 * Second half of the evidence for question 11. A mark quotes from its own piece, so a question
 * supported by two paragraphs needs a mark in each, both carrying the number 11. This one adds the
 * risk to readers' trust.
 */
const p10: PassagePiece = {
  text:
    'Joel Hartigan, a former television producer who now advises newsrooms, warns that readers may stop trusting the news altogether if they cannot tell which stories were written by a person and which by a machine.',
  marks: [
    {
      questions: [11],
      newLine: true,
      sentence:
        'Joel Hartigan, a former television producer who now advises newsrooms, warns that readers may stop trusting the news altogether if they cannot tell which stories were written by a person and which by a machine.',
    },
  ],
};

/**
 * Unmarked, as no question turns on podcasts. It still counts towards question 13, which asks for
 * the purpose of the whole article: audio is one more case of news adapting, in line with option
 * C.
 */
const p11: PassagePiece = {
  text:
    'Audio has become another way in. ' +
    'News podcasts, in which a reporter explains one story in depth over twenty or thirty minutes, have found large audiences among commuters and people who exercise. ' +
    'Listeners tend to stay with a programme until the end, which advertisers value highly. ' +
    'Some newspapers now earn more from the sponsors of their podcasts than from the advertisements in their printed pages.',
};

/**
 * The mark starts at the second sentence, after the remark on printed papers. "Can trust" and
 * "worth paying for" fill the two blanks of question 12 in that order, giving option A. The first
 * sentence, unmarked, speaks against option B of question 13, that print will return.
 */
const p12: PassagePiece = {
  text:
    'Few people in the industry expect the printed paper to return to its old place at the breakfast table. ' +
    'But there is reason for hope: news that people can trust, and that they believe is worth paying for, will always find an audience, whatever screen it happens to appear on.',
  marks: [
    {
      questions: [12],
      sentence:
        'But there is reason for hope: news that people can trust, and that they believe is worth paying for, will always find an audience, whatever screen it happens to appear on.',
    },
  ],
};

/**
 * Fills the blanks in questions 10 to 13 and appears twice in question 12, where each option
 * therefore holds two answers parted by an ellipsis. Questions 6 to 9 are full questions and do
 * not use it. The numbers in the select list names run eight ahead for questions 6 to 9 (6 uses
 * QuestionFourteenSelectOptions) and nine ahead from question 10, which uses
 * QuestionNienteenSelectOptions. QuestionEighteenSelectOptions is passed over, so a list cannot be
 * picked by one fixed offset.
 */
const gap = '___________';

/** The Media set: five statements to judge true, false or not given, then four questions A to D and four A to C. */
export const mediaReadingSet = {
  passage: {
    tab: [
      { kind: 'heading', text: `${title}\n` },
      ...[p1, p2].map((piece) => ({ kind: 'paragraph' as const, paragraph: [piece] })),
      { kind: 'heading', text: `${subHeadingOne}\n` },
      ...[p3, p4, p5, p6, p7].map((piece) => ({ kind: 'paragraph' as const, paragraph: [piece] })),
      { kind: 'heading', text: `${subHeadingTwo}\n` },
      ...[p8, p9, p10, p11, p12].map((piece) => ({ kind: 'paragraph' as const, paragraph: [piece] })),
    ],
    card: [
      { kind: 'heading', text: `\n${title}\n` },
      ...[p1, p2].map((piece) => ({ kind: 'paragraph' as const, piece })),
      { kind: 'heading', text: subHeadingOne },
      ...[p3, p4, p5, p6, p7].map((piece) => ({ kind: 'paragraph' as const, piece })),
      { kind: 'heading', text: subHeadingTwo },
      ...[p8, p9, p10, p11, p12].map((piece) => ({ kind: 'paragraph' as const, piece })),
    ],
  },
  sheet: {
    firstInstruction: {
      kind: 'trueFalseNotGiven',
      line: 'Do the following statements agree with the information in the passage? In boxes 1-5 write',
    },
    optionLists: optionTable(8, ['True', 'FALSE', 'NOT GIVEN']),
    statements: [
      { number: 1, text: "1. Ellison believes that the public's interest in news has not disappeared." },
      { number: 2, text: "2. Ellison's old paper sells about half as many copies as it did in 2005." },
      { number: 3, text: '3. Ellison plans to start an online news service of her own.' },
      { number: 4, text: '4. At first, many publishers offered their online news without charging readers.' },
      { number: 5, text: '5. Most adults now pay for at least one online news service.' },
    ],
    secondInstruction: 'In boxes 6-13 choose the best',
    choiceQuestions: [
      {
        number: 6,
        text: 'What change does the writer describe in the way the most successful publishers earn money?',
        options: ['They now ask readers to pay.', 'They rely more on television.', 'They sell more printed copies.', 'They print more advertisements.'],
        selectOptions: QuestionFourteenSelectOptions,
        choiceField: 'questionSixOption',
      },
      {
        number: 7,
        text: "What do the four papers in Ellison's region now share?",
        options: ['one owner', 'the same front page', 'a printing press and reporters', "their readers' personal data"],
        selectOptions: QuestionFifteenSelectOptions,
        choiceField: 'questionSevenOption',
      },
      {
        number: 8,
        text: 'Who believes that small papers can survive only by sharing their costs?',
        options: ['Mara Ellison', 'Tomas Greve', 'Priya Nandakumar', 'Joel Hartigan'],
        selectOptions: QuestionSixteenSelectOptions,
        choiceField: 'questionEightOption',
      },
      {
        number: 9,
        text: 'What does Nandakumar say about young people and the news?',
        options: ['They ignore the news entirely.', 'They follow it in short videos.', 'They prefer printed papers.', 'They trust only television.'],
        selectOptions: QuestionSeventeenSelectOptions,
        choiceField: 'questionNineOption',
      },
      {
        number: 10,
        text: `Some news organisations are now paid for by ${gap} instead of by advertising.`,
        options: ['charitable donations', 'government grants', 'selling their buildings'],
        selectOptions: QuestionNienteenSelectOptions,
        choiceField: 'questionTenOption',
      },
      {
        number: 11,
        text: `The passage suggests that software which writes news ${gap}.`,
        options: ['has replaced most reporters', 'brings benefits and risks', 'is too costly for small papers'],
        selectOptions: QuestionTweentySelectOptions,
        choiceField: 'questionElevenOption',
      },
      {
        number: 12,
        text: `The writer concludes that news will survive if it is ${gap} and ${gap}.`,
        options: ['trusted ... worth paying for', 'free ... entertaining', 'short ... widely shared'],
        selectOptions: QuestionTweentyOneSelectOptions,
        choiceField: 'questionTwelveOption',
      },
      {
        number: 13,
        text: `The main purpose of the article is to ${gap}.`,
        options: ['criticise technology firms', 'argue that print will return', 'describe how news is adapting'],
        selectOptions: QuestionTweentyTwoSelectOptions,
        choiceField: 'questionThirteenOption',
      },
    ],
  },
  key: ['True', 'False', 'Not Given', 'True', 'False', 'A', 'C', 'A', 'B', 'A', 'B', 'A', 'C'],
  logsPanelTap: true,
  splitsNotGiven: false,
} satisfies ReadingSet;
