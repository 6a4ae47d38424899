/*
 * Builds the opening section of the general reading test, questions 1 to 13, as a constant that
 * readingExam puts first in its general list. Eight drop-down rows ask for a paragraph letter, and
 * five sentences are completed by typing. The chosen letters are read from slots 0 to 7 and the
 * typed words from controllers 0 to 4, so the two kinds of answer never share a place. The
 * controllers are one set for the whole test, and these five numbers must stay clear of those that
 * the third general section uses.
 */
import { dropdownItems, headingsInstruction, gapSentence, optionRows, type ExamReadingSection } from './readingExamForm';

// General section 1: an informative text on the Earth and the Moon; headings
// to match with its paragraphs, sentences to complete from it.

const passage = `(A) The Earth is the third of the eight planets that travel around the Sun. Mercury is the nearest planet to the Sun, followed by Venus, and then comes our own world, at an average distance of about 150 million kilometres. Beyond the Earth lie Mars, Jupiter, Saturn, Uranus and Neptune. The four planets closest to the Sun are small and rocky, while the four outer planets are giants made mostly of gas and ice.

(B) The Earth moves around the Sun along a path called its orbit. One complete journey takes about 365 and a quarter days, which is the length of a year. The extra quarter of a day is the reason why one more day is added to the calendar every fourth year. The seasons happen because the Earth's axis is tilted, so that each half of the planet leans towards the Sun for part of the year.

(C) As it travels, the Earth also spins on its axis, turning once roughly every twenty-four hours. This spin gives us day and night: the half of the planet that faces the Sun has daylight, while the other half is in darkness. Because the Earth turns from west to east, the Sun appears to rise in the east and set in the west.

(D) Seen from space, the Earth looks blue, because about seventy-one per cent of its surface is covered by water. Almost all of it is salty ocean water; most of the small share that is fresh is frozen in ice caps. The Earth is the only planet in the Solar System known to have liquid water on its surface.

(E) Liquid water made life possible. The Earth is the only place in the universe where life is known to exist, and today it supports millions of species of plants and animals. No living thing has yet been found on any other planet.

(F) The Earth measures about 12,700 kilometres across at the equator, which makes it the largest of the four rocky planets, though it is small beside Jupiter, which is about eleven times as wide. The Moon is roughly a quarter of the Earth's width and lies on average some 384,000 kilometres away. Light from the Sun takes a little over eight minutes to reach us.

(G) The Moon is the Earth's only natural satellite and the closest object to us in space. It gives off no light of its own: it reflects light from the Sun, and its shape seems to change during the month as we see more or less of its sunlit side. The Moon turns once on its axis in exactly the time it takes to go round the Earth, so the same face always points towards us. Its far side has never faced the Earth, and it was first seen only in 1959, in photographs taken by a spacecraft.

(H) The Earth, the Moon and the rest of the Solar System are also on a much longer journey. The Sun is one of more than a hundred billion stars in a spiral galaxy called the Milky Way. It lies in one of the spiral's lesser arms, the Orion Arm, about 26,000 light years from the centre of the galaxy, and it carries its planets around that centre at about 230 kilometres a second. Even so, one trip around the galaxy takes some 230 million years.`;

/**
 * Each heading is a row for which a paragraph letter is picked, so the answers run from heading to
 * paragraph and not the other way round. Row 3, "How big and how far away", is shown as question 4
 * and its key is F, the paragraph with the Earth's diameter and the distance to the Moon. Each
 * letter from A to H is used exactly once, and swapping two headings here means swapping their
 * letters in the key.
 */
const headings = [
  'Travelling around the centre of the galaxy',
  'Our closest neighbour in space',
  'Third in line from the Sun',
  'How big and how far away',
  'Why day follows night',
  'A planet mostly covered in water',
  'The only known home of life',
  'One trip around the Sun each year',
];

/**
 * The first eight key entries are letters and the other five are the words for questions 9 to 13,
 * where question q reads controller q − 9: question 12 has {3}. Its sentence ends in "in {3}" with
 * no article, so the key is "The Orion Arm" and fills all three words allowed. The shared headings
 * instruction names A-H and boxes 1-8 in fixed text, which ties this section to eight paragraphs
 * and eight rows. A second list of lines given to gapSentence is the narrow layout and must keep
 * the same field numbers.
 */
export const generalSectionOne: ExamReadingSection = {
  title: 'Question 1-8',
  passage,
  firstQuestion: 1,
  key: ['H', 'G', 'A', 'F', 'C', 'D', 'E', 'B', 'Mercury', 'Reflects light', 'Species', 'The Orion Arm', 'Never'],
  wordLimit: 3,
  form: {
    base: 1,
    variant: 'sectionOne',
    optionLists: optionRows(8, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']),
    blocks: [
      headingsInstruction,
      { kind: 'card', items: dropdownItems(1, headings) },
      { kind: 'instruction', iconSize: 22, around: 8, spans: [{ text: 'Complete the sentences below.' }] },
      {
        kind: 'card',
        items: [
          { kind: 'lead', spans: [{ text: 'Choose ' }, { text: 'NO MORE THAN THREE WORDS', bold: true }, { text: ' from the text for each answer.\n' }] },
          gapSentence(9, ['Of all the planets in the Solar System,', 'the planet nearest the Sun is {0}'], ['Of all the planets in the Solar System,', 'the planet nearest the Sun is', '{0}']),
          gapSentence(10, ['The Moon {1} from the Sun towards us.'], ['The Moon {1} from the Sun', 'towards us.']),
          gapSentence(11, ['Earth supports millions of {2} of plants', 'and animals, unlike other planets.'], ['Earth supports millions of {2}', 'of plants and animals, unlike other planets.']),
          gapSentence(12, ['The Milky Way holds the Sun', 'in {3}']),
          gapSentence(13, ['The Moon turns once per orbit; its far side has', '{4} faced Earth.']),
        ],
      },
    ],
  },
};
