/*
 * Defines the last section of the general reading test, questions 29 to 40, in which typed answers
 * come first, drop-down statements next and a single multiple-choice question last. Because six
 * typed questions precede the drop-downs, the form's base is 35 while the section's first question
 * is 29. Typed words live in controllers 10 to 16, apart from the 0 to 4 of the first general
 * section, and the other six answers are read from slots 34 to 39. generalSource in readingExam
 * holds the same numbers and must change together with them.
 */
import { dropdownItems, gapSentence, optionRows, trueFalseNotGiven, type ExamReadingSection } from './readingExamForm';

// General section 3: fire-safety advice for children and their families;
// sentences to complete, statements to judge, and whom the text is for.

/** Question 40's selection; the only radio question of the page. */
export enum QuestionFourtySelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }

/**
 * Several gaps are answered with words taken straight from this text, such as "one-story houses",
 * "emergency exits" and "doorknob", so an edit here can leave a key without its source. The
 * backtick string keeps its line breaks and the three blanks that open the paragraphs, and both
 * are part of the text handed on; the two subheadings start without blanks.
 */
const passage = `   A fire at home can spread frighteningly fast. In just a few minutes a small flame can fill a house with thick, black smoke, and there may be very little time to get out. The best way to stay safe is to know exactly what to do before a fire ever starts. This article is meant for kids and their parents to read and talk over together, so that everyone at home knows the plan.

   Make sure there is a smoke alarm on every floor of your home, especially near the bedrooms, and ask a grown-up to test it once a month. A smoke alarm can wake you up and give you the precious minutes you need.

Know Your Way Out

   Sit down with your whole family and discuss fire escape plans and routes. Draw a map of your whole home, marking every door and window. Try to find two ways out of every room, in case one of them is blocked by smoke or flames. The usual way out of a room is the door; the second may be a window. A window can be the quickest way out, especially for people living in one-story houses. In a taller home, make sure that the windows open easily and talk about how to use them safely.

   Choose a meeting place outside, such as a tree, a lamp post or a neighbour's front gate, where everyone will gather once they are out. Then practise your plan at least twice a year, at night as well as during the day.

   When you stay in a hotel or visit any large building, take a moment to look for the emergency exits as soon as you arrive. Count the doors between your room and the nearest exit, so that you could find it even in the dark.

Safety Steps

   If the smoke alarm goes off, get out at once. Do not stop to collect toys, games or anything else.

   Smoke rises, so the cleanest air is close to the floor. If there is smoke, get down low and crawl to the exit.

   Before you open a door, gently touch the doorknob and then the door itself with the back of your hand. If either one feels hot, do not open the door; use your second way out instead. If you open a door and smoke pours in, close it quickly and use another way out.

   If your clothes catch fire, do not run, because running makes the flames grow. Stop where you are, drop to the ground, cover your face with your hands and roll over and over until the flames are out.

   Once you are out, stay out. Never go back inside for any reason, not even for a pet or a favourite toy. Go to your meeting place and let a grown-up call the fire service from a neighbour's phone or a mobile.`;

/**
 * Entry i is shown as question 35 + i and stored at slot 34 + i: the third statement, on running
 * when clothes catch fire, is question 37 at slot 36, and is False because the passage says to
 * stop and drop. The kitchen statement is Not Given, since the passage does not say where fires
 * start. The five entries match the five option rows and the text "boxes 35-39" below; a sixth
 * would run into question 40.
 */
const statements = [
  'You should crawl under smoke because the cleanest air is near the floor.',
  'Most fires in homes start in the kitchen.',
  'If your clothes catch fire, you should run outside as quickly as you can.',
  'Families should agree on a place outside where everyone will meet after escaping.',
  'After escaping from a fire, you should not go back inside, even to rescue a pet.',
];

/**
 * Seven fields serve six typed questions, because question 30 has both {11} and {12}; from
 * question 31 on, the field is the question number less 18, so 34 uses {16}. The limit is two
 * words, and "One-story houses" keeps to it only if the hyphenated part counts as one. The blank
 * after "and" in the narrow layout of question 30 leaves its sentenceText unchanged, since runs of
 * blanks are collapsed there. Question 40 has the key B, the second of its options, so reordering
 * them means changing the letter.
 */
export const generalSectionThree: ExamReadingSection = {
  title: 'What to do in a fire?',
  passage,
  firstQuestion: 29,
  key: ['One-story houses', 'Plans, routes', 'Map', 'Emergency exits', 'Doorknob', 'Pours', 'True', 'Not Given', 'False', 'True', 'True', 'B'],
  wordLimit: 2,
  form: {
    base: 35,
    variant: 'standard',
    optionLists: optionRows(5, trueFalseNotGiven),
    blocks: [
      {
        kind: 'instruction',
        iconSize: 20,
        around: 14,
        spans: [{ text: 'Choose ' }, { text: 'NO MORE THAN Two WORDS', bold: true }, { text: ' from the text for each answer.' }],
      },
      {
        kind: 'card',
        items: [
          gapSentence(29, ['A window can be the quickest way out,', 'especially for people living in {10}']),
          gapSentence(30, ['The whole family should sit down and discuss', 'fire escape {11} and {12}'], ['The whole family should sit down and discuss', 'fire escape {11} and ', '{12}']),
          gapSentence(31, ['Draw a {13} of your whole home,', 'marking every door and window.'], ['Draw a {13} of your whole', 'home, marking every door and window.']),
          gapSentence(32, ['When you stay in a hotel or other large building,', 'take a moment to look for the {14}'], ['When you stay in a hotel or other large building,', 'take a moment to look for the', '{14}']),
          gapSentence(
            33,
            ['Before you open a door, gently touch the {15}', 'and then the door itself with the back of your hand.'],
            ['Before you open a door, gently touch the', '{15} and then the door itself with', 'the back of your hand.'],
          ),
          gapSentence(34, ['If you open a door and', 'black smoke {16} in, close it.']),
        ],
      },
      { kind: 'instruction', iconSize: 18, around: 8, spans: [{ text: 'In boxes 35-39 on your answer sheet, write' }] },
      { kind: 'legend' },
      { kind: 'card', items: dropdownItems(35, statements) },
      {
        kind: 'instruction',
        iconSize: 18,
        around: 8,
        spans: [{ text: 'Choose the correct letter, A, B, C or D.\n\nWrite the correct letter in box 40 on your answer sheet.' }],
      },
      {
        kind: 'card',
        items: [
          {
            kind: 'radio',
            question: {
              number: 40,
              text: 'Who is the article mainly written for?',
              options: ['children', 'children together with their parents', 'parents alone', 'school teachers'],
              selectOptions: QuestionFourtySelectOptions,
            },
          },
        ],
      },
    ],
  },
};
