/*
 * Supplies questions 14 to 25 of the academic reading test as one constant of plain data, built
 * once when the module loads. The helpers from readingExamForm turn the strings into drop-down
 * rows and gap sentences, and the finished object goes into the academic list of readingExam, from
 * which the answer sheet takes its keys. Questions 14 to 19 are chosen from lists and read from
 * numbered slots, while 20 to 25 are typed into text controllers. academicSource in readingExam
 * hard-codes that split, so a question moved or added here needs the same change there.
 */
import { dropdownItems, gapSentence, optionRows, trueFalseNotGiven, type ExamReadingSection } from './readingExamForm';

// Academic section 2: a popular-science article on the sense of smell;
// statements to judge against it, notes to complete from it.

const passage = `Of the five senses, smell has long been the one that scientists understood least. We can describe colours by their wavelength and sounds by their pitch, but there is no such scale for smells, and most languages have surprisingly few words for them.

The process begins when molecules drift into the nose. To be smelled at all, a molecule must be light enough to float through the air and soluble in the thin layer of mucus that lines the upper part of the nasal cavity. Molecules that cannot dissolve there never reach the cells that detect them, which is why some substances, however much of them there is, have no smell at all.

In that mucus lie millions of nerve cells, each carrying receptors on its surface. A receptor is a protein shaped so that only certain molecules fit it, rather as a key fits a lock. When a molecule binds to a receptor, the cell sends an electrical signal along its fibre towards the brain.

The receptors are made according to instructions in our genes, and in the early 1990s two American researchers found the family of genes responsible. It turned out to be enormous. About one thousand genes, some three per cent of all our genes, are devoted to odour receptors, which makes them the largest family of genes in the human body. Humans, however, use only about 350 of them; the rest have decayed over millions of years into copies that no longer work.

Each nerve cell carries only one type of receptor, but each type of receptor can be triggered by several different molecules, and most molecules trigger several types of receptor. A smell is therefore recognised not by a single receptor but by a pattern of them, much as a word is made of a pattern of letters. With a few hundred types of receptor, the number of possible patterns is immense.

The fibres from cells with the same type of receptor gather in the same small cluster in the olfactory bulb, a structure that sits just above the nose at the front of the brain. In this way the pattern of receptors becomes a pattern of active clusters, a kind of map of the smell, which the bulb passes on for further processing.

From the olfactory bulb, signals travel to an area of the brain's outer layer called the piriform cortex, where the pattern is recognised as a particular smell: coffee, say, or freshly cut grass. The piriform cortex appears to work by association, learning through experience to link each pattern with its source.

What makes smell unusual is the route its signals take. Information from the eyes, the ears and the skin passes first through the thalamus, a relay station deep in the brain, before it reaches the cortex. Smell signals reach the cortex without this stop, and they also travel directly to the amygdala, which handles emotion, and the hippocampus, which helps to form memories.

This direct route may explain why smells are so good at calling up the past. Psychologists have found that memories triggered by smells tend to be older and more emotional than those triggered by pictures or words.

Smell also shapes the way food tastes. The receptors in the mouth can detect only five basic qualities: sweetness, saltiness, sourness, bitterness and a savoury taste. The rich detail that we call flavour comes mostly from odour molecules that rise from the mouth to the back of the nose as we chew. This is why food seems to lose its flavour when we have a heavy cold: much of what we think of as flavour depends on smell more than on the sense of taste.

For a long time textbooks stated that people could tell apart about 10,000 different smells. Nobody seems to have tested the figure. In 2014 a team of researchers in New York did. They mixed 128 odour molecules in many different combinations and asked volunteers to say which of three samples smelled different from the other two.

From the results, the team calculated that the average person can distinguish at least one trillion smells, far more than the number of colours or tones that we can tell apart. Other scientists have questioned the mathematics, and the true figure may be lower, but few now believe the old estimate of 10,000.

Smell matters for health as well as for pleasure. It warns us of smoke, gas and spoiled food, and people who lose the sense, a condition called anosmia, often describe feeling cut off from the world around them. A loss of smell can also be an early sign of some diseases of the brain, and doctors are beginning to use simple smell tests to spot them.

The good news is that the sense can be trained. Perfumers and wine tasters show what practice can do: over the years they learn to pick out and name hundreds of smells that most people would describe only as pleasant or unpleasant. Studies suggest that ordinary people who sniff a set of strong smells twice a day for several months can sharpen their noses too.`;

/**
 * The order matters twice: entry i becomes drop-down row i, shown as question 14 + i, and is
 * answered by entry i of the key below. The second statement, for example, is row 1, is numbered
 * "15.", and has the key False because the passage says that several molecules can trigger one
 * type of receptor. Not Given marks what the passage leaves open: it never compares women with
 * men, and it credits perfumers' skill to practice without a word on how many receptor types they
 * were born with. Rewording the passage can therefore change a key.
 */
const statements = [
  'Women are generally better than men at recognising smells.',
  'Each type of odour receptor can be triggered by only one kind of molecule.',
  'The genes that produce odour receptors form the largest family of genes in the human body.',
  'A study carried out in 2014 confirmed the long-held belief that people can tell about 10,000 smells apart.',
  'Professional perfumers are born with more types of odour receptor than other people.',
  "People's ability to identify smells can be improved with regular practice.",
];

/**
 * The range is written out by hand, not worked out from the form's base and the number of
 * statements. It has to stay at 14 to 14 + 6 − 1 = 19; a seventh statement would need 20 here and
 * would collide with the first gap sentence, which already carries that number. The text stops at
 * "write" because the legend block comes directly after it and completes the sentence with the
 * three permitted answers.
 */
const legendLine = [{ text: 'In boxes 14-19 on your answer sheet, write' }];

/**
 * Key entry i belongs to question 14 + i, so the twelve entries run to 25. The numbers in braces
 * are controllers counted from 0, not questions: question 23 holds two, {3} and {4}, which pushes
 * question 24 to {5} and 25 to {6}. Its two answers are joined with a comma and a blank, as in its
 * key, and the sentence asks for the hippocampus first although the passage names the amygdala
 * first. "Sense of taste" uses up the limit of three words, so the sentence itself has to supply
 * "the".
 */
export const academicSectionTwo: ExamReadingSection = {
  title: 'Making sense of scent',
  passage,
  firstQuestion: 14,
  key: ['Not Given', 'False', 'True', 'False', 'Not Given', 'True', 'Piriform cortex', 'Thalamus', 'Sense of taste', 'Hippocampus, Amygdala', 'One trillion', 'Soluble'],
  wordLimit: 3,
  form: {
    base: 14,
    variant: 'standard',
    optionLists: optionRows(6, trueFalseNotGiven),
    blocks: [
      { kind: 'instruction', iconSize: 18, around: 8, spans: legendLine },
      { kind: 'legend' },
      { kind: 'card', items: dropdownItems(14, statements) },
      {
        kind: 'instruction',
        iconSize: 22,
        around: 10,
        boxless: true,
        spans: [{ text: 'Complete the notes below. Write ' }, { text: 'NO MORE THAN THREE WORDS', bold: true }, { text: ' from the passage for each answer.' }],
      },
      {
        kind: 'card',
        items: [
          { kind: 'lead', fontSize: 14, spans: [{ text: 'Write your answers in boxes 20-25 on your answer sheet.\n' }] },
          gapSentence(20, ['From the olfactory bulb, signals', 'travel to an area called the {0}']),
          gapSentence(21, ['The {1} is bypassed by smell', 'signals on their way to the cortex.'], ['The {1} is bypassed', 'by smell signals on their way to the cortex.']),
          gapSentence(22, ['Flavour depends on smell more than on the {2}'], ['Flavour depends on smell more than on', 'the {2}']),
          gapSentence(
            23,
            ['{3} and {4} receive smell signals directly;', 'the first helps to form memories, the second handles emotion.'],
            ['{3} and {4}', 'receive smell signals directly; the first helps to form memories, the second handles emotion.'],
          ),
          gapSentence(24, ['A study in 2014 estimated that', 'the average person can distinguish at least', '{5} smells.']),
          gapSentence(25, ['To be smelled, a molecule', 'must also be {6} in the nasal mucus.']),
        ],
      },
    ],
  },
};
