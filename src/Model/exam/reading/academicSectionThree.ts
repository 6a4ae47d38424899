/*
 * Builds the data of a reading section with fifteen questions of two kinds. The dropdown rows ask
 * for the heading of each paragraph and share one numbered list, printed above them; the radio
 * questions each bring their own text, options and enumeration. Both kinds are answered from a
 * single key, whose index is the question number less 26, so question 34, the first radio
 * question, is at index 8. The strings and lists are declared first and then joined into one
 * exported object when the module loads.
 */
import { dropdownItems, optionRows, type ExamReadingSection } from './readingExamForm';

// Academic section 3: an essay on cognitive dissonance; ten headings for its
// eight paragraphs, then seven questions with three options each.

// Each radio question keeps its selection in an enumeration of its own.
export enum QuestionSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree' }
/**
 * Question 35's. A string enumeration is a type of its own in TypeScript, so a member of this one
 * is refused where another question's is expected, although both hold the same text at run time.
 * Comparing the bare strings therefore cannot tell two questions apart.
 */
export enum QuestionThirtyFiveSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree' }
/**
 * Question 36's. The radio block passes the enumeration itself as selectOptions, so it has to
 * exist at run time; a plain type or a const enum could not be handed over like this. The key has
 * A at index 10, the first option: in paragraph (D) the students paid one dollar had too little
 * reason to lie.
 */
export enum QuestionThirtySixSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree' }
/**
 * Question 37's. The three members match the three options, so a fourth option would need a fourth
 * member. The key has B at index 11: paragraph (F) says that people do notice the evidence and
 * that the money spent is not the main cost, which rules out the first and third options.
 */
export enum QuestionThirtySevenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree' }
export enum QuestionThirtyEightSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree' }
/**
 * Question 39's. The question asks for the case that does not fit, so the key has B at index 13:
 * the tea drinker has no clash to explain away, while the smoker and the family both do. Rewording
 * an option must keep exactly one case free of tension.
 */
export enum QuestionThirtyNineSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree' }
/** Question 40's; not the four-option enumeration of the same name that the practice and General forms use. */
export enum QuestionFourteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree' }

/**
 * A template literal, so its line breaks are part of the text: the blank lines separate the
 * paragraphs, and indenting the lines would add spaces to what is shown. Quotation marks need no
 * escaping here, but a backtick or a dollar sign followed by a brace would. The opening quotation
 * has no letter because it is not one of the paragraphs to match, yet it must stay, since question
 * 40 asks about it. The letters (A) to (H) are typed by hand and have to agree with the paragraphs
 * list below.
 */
const passage = `'We seldom change our minds to fit the facts. Far more often, we change the facts to fit our minds.'

(A) In the winter of 1954 a small group of people in an American city sat waiting for the end of the world. Their leader, a woman who said that she received messages from beings on another planet, had announced that a great flood would destroy the continent before dawn on 21 December. Only those who believed, she said, would be rescued by a spaceship at midnight. Many of her followers had given up their jobs, left their husbands or wives and given away their money and their possessions. Among them, unknown to the others, were three researchers from a nearby university, who had joined the group to see what would happen when the prophecy failed.

(B) Midnight came and went, and no spaceship arrived. By four in the morning some of the members were in tears. Then the leader announced that she had received a new message: the group's faith had been so strong that the disaster had been called off. What happened next surprised even the researchers. Members who until then had avoided reporters now telephoned the newspapers, gave interviews and went out into the streets to win new followers. Their belief had not been weakened by the failure of the prophecy; if anything, it had grown stronger.

(C) One of the researchers later gave a name to what they had seen: cognitive dissonance. Dissonance is the uncomfortable tension that arises when a person holds two ideas that do not fit together, or when what they do clashes with what they believe. "I have given up everything for this prophecy" sits badly beside "the prophecy was false". People do not fight this tension chiefly because they wish to appear consistent to others, or because they want to discover the truth. They fight it because it is unpleasant, in the way that hunger is unpleasant, and they are driven to end it. They can do so by changing what they do, by changing what they believe, or by finding new reasons that make the two seem to fit. For the members of the group, who could not undo what they had done, the easiest way out was to decide that they had been right all along.

(D) A few years later the same researcher tested the idea in a laboratory. Students spent an hour on deliberately dull tasks, such as turning pegs on a board a quarter of a turn at a time. Afterwards each of them was asked to tell the next participant, who was waiting outside, that the tasks had been interesting and enjoyable. Some were paid one dollar for telling this lie; others were paid twenty dollars, a large sum at the time. When the students were later asked how much they had really enjoyed the tasks, those who had received twenty dollars said that the tasks had been dull. Those who had received only one dollar said that the tasks had been fairly enjoyable. The well-paid students had a good reason for lying, so they felt little tension. The poorly paid ones had no such reason, and the simplest way to ease their discomfort was to believe that they had not really lied at all.

(E) Dissonance also helps to explain why people value what has cost them dearly. In another study, students who wanted to join a discussion group first had to pass an entry test. For some the test was mild; for others it was deeply embarrassing. All of them then listened to a recording of the group's discussion, which had been made as boring as possible. Those who had suffered the embarrassing test rated the discussion, and the group, far more highly than those who had not. Having paid a high price, they needed the prize to be worth it. The same process may explain why harsh initiation rites make new members loyal to clubs, armies and sports teams.

(F) The tension is at its sharpest after an important choice. Once a decision has been taken, such as which house to buy or which job to accept, people tend to dwell on the good points of the option they chose and the bad points of the one they turned down. The more effort, money or pride they have invested, the harder it becomes to admit that the choice was wrong. The cost that matters most is not the money already spent, nor what others might say, but the damage to their picture of themselves: admitting the mistake would mean accepting that they are not as sensible or as capable as they believe themselves to be. That is why people sometimes stay committed to a failing project, a poor investment or an unhappy relationship long after the evidence has turned against it. They do notice the evidence; they simply find reasons to explain it away.

(G) Such self-justification is not always harmless. Doctors who hold on to an outdated treatment, police officers who refuse to consider that they may have arrested the wrong person, and governments that pour money into failing policies are usually not dishonest. They have simply persuaded themselves that they were right, and each new piece of evidence against them is explained away rather than faced. Because the process works below the level of awareness, the people caught in it are often the last to see it, and it is others who pay the price.

(H) None of this means that we are helpless. Dissonance can be a useful signal that something in our thinking needs attention, and it can be faced rather than escaped. Psychologists who study the effect argue that a big part of genuine maturity is the ability to say "I was wrong" without feeling like a fool or a failure, and to separate a mistaken decision from one's worth as a person. Those who learn to do this tend to make better decisions, because they can change course when the evidence tells them to.`;

/**
 * Used just for the printed list in the lead, where the entries are joined with blank lines
 * between them. The numerals are part of the strings, while the dropdown choices come from a
 * separate list of numerals in optionLists. Adding, removing or moving a heading therefore means
 * renumbering here and adjusting both those choices and the key. Ten headings for eight paragraphs
 * leave two over: iii and viii appear nowhere in the key.
 */
const headingList = [
  'i. Disappointment that strengthened belief',
  'ii. Holding on to a decision',
  'iii. Why advertisers rely on our need to be consistent',
  'iv. How a small reward turned a lie into a belief',
  'v. Waiting for the end of the world',
  'vi. Learning to admit that we were wrong',
  'vii. The more it costs, the more we value it',
  'viii. How different cultures deal with the tension',
  'ix. Naming and defining an uncomfortable state',
  'x. When self-justification harms others',
];

/**
 * Gives the labels "Passage A" to "Passage H", one for each of questions 26 to 33. The order
 * decides the question number: D is fourth, so it is question 29, and index 3 of the key gives iv,
 * the heading about a small reward. The text after each letter in the passage is what the reader
 * has to match.
 */
const paragraphs = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((letter) => `Passage ${letter}`);

/**
 * The key holds eight numerals and then seven letters, fifteen in all, which takes the numbers
 * from 26 to 40. The start is written in several places: firstQuestion, base, the first argument
 * of dropdownItems, the number of each radio question and the ranges in the instructions, so
 * renumbering has to reach them all. optionLists has eight rows because the radio questions bring
 * their own options. For those, the letter gives the position: C for question 34 is its third
 * option. The numerals in the key are written as in optionLists, without the full stop that
 * headingList has.
 */
export const academicSectionThree: ExamReadingSection = {
  title: 'Cognitive dissonance',
  passage,
  firstQuestion: 26,
  key: ['v', 'i', 'ix', 'iv', 'vii', 'ii', 'x', 'vi', 'C', 'A', 'A', 'B', 'C', 'B', 'A'],
  form: {
    base: 26,
    variant: 'standard',
    optionLists: optionRows(8, ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x']),
    blocks: [
      {
        kind: 'instruction',
        iconSize: 20,
        around: 14,
        spans: [
          { text: 'Reading Passage 3 ', bold: true },
          { text: ' has eight paragraphs, ' },
          { text: ' A-H ', bold: true },
          { text: 'Choose the most suitable headings for these paragraphs from the list of ten headings below. Write the appropriate number ' },
          { text: 'i-x ', bold: true },
          { text: ' in the text boxes ' },
          { text: '26-33.', bold: true },
          { text: 'There are more paragraph headings than paragraphs, so you will not use them all.' },
        ],
      },
      {
        kind: 'card',
        items: [
          { kind: 'lead', spans: [{ text: 'List of headings: ', bold: true }, { text: `\n\n${headingList.join('\n\n')}` }] },
          ...dropdownItems(26, paragraphs),
        ],
      },
      { kind: 'instruction', iconSize: 22, around: 8, spans: [{ text: 'Choose the correct letter, ' }, { text: 'A, B, C or D.', bold: true }] },
      { kind: 'text', spans: [{ text: 'Write the correct letter in boxes ' }, { text: '34-40', bold: true }, { text: ' on your answer sheet.' }] },
      {
        kind: 'card',
        items: [
          { kind: 'lead', spans: [{ text: 'In boxes 34-40 on your answer sheet, write either ' }, { text: 'A, B, C or D.', bold: true }] },
          {
            kind: 'radio',
            question: {
              number: 34,
              text: 'According to the passage, once the day on which they expected the flood had passed, the members of the group',
              options: ['gave up their beliefs and left the group.', 'hid from reporters and refused to talk about the prophecy.', 'became more eager to win new followers.'],
              selectOptions: QuestionSelectOptions,
            },
          },
          {
            kind: 'radio',
            question: {
              number: 35,
              text: 'The main reason why people fight the tension is that',
              options: ['it is an unpleasant feeling.', 'others expect them to be consistent.', 'they want to discover the truth.'],
              selectOptions: QuestionThirtyFiveSelectOptions,
            },
          },
          {
            kind: 'radio',
            question: {
              number: 36,
              text: 'In the laboratory experiment, the students who later claimed that they had believed their own lie were those who',
              options: ['had been paid too little to justify lying.', 'had been paid a large sum for lying.', 'had felt no discomfort about lying.'],
              selectOptions: QuestionThirtySixSelectOptions,
            },
          },
          {
            kind: 'radio',
            question: {
              number: 37,
              text: 'According to the writer, why do people often stay committed to a choice they have made, even when the evidence shows that it was a poor one?',
              options: [
                'They have usually not noticed the evidence against it.',
                'Admitting the mistake would damage the way they see themselves.',
                'They cannot afford to lose the money they have already spent.',
              ],
              selectOptions: QuestionThirtySevenSelectOptions,
            },
          },
          {
            kind: 'radio',
            question: {
              number: 38,
              text: 'The writer says that a big part of genuine maturity is',
              options: ['never making a wrong decision.', 'holding firmly to the choices one has made.', 'admitting a mistake without feeling worthless.'],
              selectOptions: QuestionThirtyEightSelectOptions,
            },
          },
          {
            kind: 'radio',
            question: {
              number: 39,
              text: 'Which of the following situations is NOT an example of the tension that the passage describes?',
              options: [
                'A man who knows that smoking causes cancer goes on smoking, and tells himself that doctors have greatly exaggerated the risks.',
                'A woman who has always preferred tea to coffee orders a cup of tea in a café, drinks it and enjoys it.',
                'A family who spent their savings on a holiday that went badly wrong insist to their friends that it was the best trip they have ever taken.',
              ],
              selectOptions: QuestionThirtyNineSelectOptions,
            },
          },
          {
            kind: 'radio',
            question: {
              number: 40,
              text: 'The quotation at the start of the passage suggests that people',
              options: [
                'often reinterpret the evidence rather than alter their beliefs.',
                'usually change their opinions when they are shown new facts.',
                'should check the facts before they form an opinion.',
              ],
              selectOptions: QuestionFourteenSelectOptions,
            },
          },
        ],
      },
    ],
  },
};
