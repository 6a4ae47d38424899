/*
 * Offers questions 14 to 28 of the general reading test without any typing: nine multiple-choice
 * questions are followed by six drop-down statements. All fifteen answers are therefore read from
 * slots, 13 to 27, and no word limit is set. The radio helper wraps each multiple-choice question
 * as a card item, while dropdownItems numbers the statements from the form's base of 23. One key
 * list covers both kinds, nine letters first and then six judgements.
 */
import {
  QuestionEighteenSelectOptions,
  QuestionFifteenSelectOptions,
  QuestionFourteenSelectOptions,
  QuestionNienteenSelectOptions,
  QuestionSeventeenSelectOptions,
  QuestionSixteenSelectOptions,
  QuestionTweentyOneSelectOptions,
  QuestionTweentySelectOptions,
  QuestionTweentyTwoSelectOptions,
  type RadioQuestion,
} from '../../questionChoices';

import { dropdownItems, optionRows, trueFalseNotGiven, type CardItem, type ExamReadingSection } from './readingExamForm';

// General section 2: five employers' part-time openings with a review from a
// member of staff each; questions on who offers what, then statements.

const passage = `1. Brightleaf Garden Centre: 6 part-time openings
Brightleaf is a family-run garden centre on the edge of town, selling plants, seeds and garden tools. We are looking for weekend sales assistants to help customers, water the plants and keep the shop tidy. No previous experience is needed, as a senior member of staff will show you everything you need to know. All staff receive a 20% discount on everything we sell.
Review: "I love working outdoors among the plants, although winter mornings can be freezing. The managers are patient and never mind answering questions." Maria, sales assistant

2. Harbour Lane Café: 4 part-time openings
Harbour Lane is a busy café on the seafront, known for its breakfasts and home-made cakes. We need baristas and waiting staff for early shifts starting at 6 a.m. Applicants must be at least 18 years old. Every member of staff gets a free meal during each shift, and all tips are shared equally among the team.
Review: "It's fast and noisy, and the early starts took some getting used to, but the team is friendly and nobody gets more than their fair share of the tips." Tom, barista

3. Pelham Books: 3 part-time openings
Pelham Books is an independent bookshop in the old town. We have openings on Saturdays and weekday evenings only. You will serve customers, order new titles and help at our monthly events with visiting authors. Staff may buy any book in the shop at a discount.
Review: "It's quiet most of the time, so there's plenty of time to chat with customers about books. Meeting the authors is a real treat." Priya, bookseller

4. Swiftway Couriers: 10 part-time openings
Swiftway delivers meals and parcels across the city. Riders choose their own shifts through our phone app and are paid for each delivery they complete, so the more you deliver, the more you earn. You don't need transport of your own: we provide every rider with an electric bike and a helmet.
Review: "Being able to pick my own hours fits perfectly around my studies. Rainy days are hard work, though." Daniel, rider

5. Oakridge Leisure Centre: 5 part-time openings
Oakridge has a swimming pool, a gym and two sports halls. We are looking for lifeguards and receptionists. Lifeguards need a recognised qualification, but if you don't have one yet, we will pay for your course. All staff can use the pool and the gym free of charge.
Review: "The centre paid for my lifeguard training, which was brilliant. Evening shifts can finish as late as 10 p.m., though." Hannah, lifeguard`;

/**
 * As constants, the five names are spelt alike in the options of each question, including the
 * pairs of question 15, which are put together from them. The passage and the statements write the
 * names out in full, so renaming an employer means editing those texts as well.
 */
const brightleaf = 'Brightleaf Garden Centre';
const harbourLane = 'Harbour Lane Café';
const pelham = 'Pelham Books';
const swiftway = 'Swiftway Couriers';
const oakridge = 'Oakridge Leisure Centre';

/**
 * The declared return type keeps kind as the literal 'radio'; left to inference it would widen to
 * string, and the result would no longer fit among a card's items.
 */
const radio = (question: RadioQuestion): CardItem => ({ kind: 'radio', question });

/**
 * Row i is question 23 + i, and its key stands at index 9 + i, after the nine letters. The third
 * statement is thus question 25 with the key at index 11, False because Pelham Books has openings
 * on Saturdays and weekday evenings only. The fifth, question 27, is Not Given: the passage says
 * that Oakridge pays for the course but not how long it lasts.
 */
const statements = [
  'Applicants for jobs at Brightleaf Garden Centre do not need any previous experience.',
  'Tips at Harbour Lane Café are divided equally among the staff.',
  'Pelham Books is looking for staff to work on weekday mornings.',
  'Swiftway Couriers pays its riders according to the number of deliveries they make.',
  'The lifeguard course at Oakridge Leisure Centre takes two weeks to complete.',
  'Staff at Oakridge Leisure Centre may use the gym without paying.',
];

/**
 * Fixed text that must agree with the form: base 23 and six statements give 23 + 6 − 1 = 28 as the
 * last box. Adding a statement means changing this range, the count given to optionRows and the
 * key together.
 */
const legendLine = [{ text: 'In boxes 23-28 on your answer sheet, write' }];

/**
 * A letter in the key is a position in that question's own options, and the employers stand in a
 * different order from question to question: C is Swiftway in question 14, which has the most
 * openings with ten, but Pelham Books in question 19. Reordering the options of a question
 * therefore means changing its letter. Question n is matched with key index n − 14, so the
 * hand-written numbers must run on without a break; question 22 is index 8. The option lists cover
 * only the six statements, as each radio question brings its own options and enum.
 */
export const generalSectionTwo: ExamReadingSection = {
  title: '',
  passage,
  firstQuestion: 14,
  key: ['C', 'A', 'C', 'D', 'B', 'C', 'C', 'B', 'A', 'True', 'True', 'False', 'True', 'Not Given', 'True'],
  form: {
    base: 23,
    variant: 'standard',
    optionLists: optionRows(6, trueFalseNotGiven),
    blocks: [
      { kind: 'instruction', iconSize: 18, around: 8, spans: [{ text: 'In boxes 14-22 choose the best' }] },
      {
        kind: 'card',
        items: [
          radio({ number: 14, text: 'Which company has the largest number of part-time openings?', options: [brightleaf, oakridge, swiftway, harbourLane], selectOptions: QuestionFourteenSelectOptions }),
          radio({
            number: 15,
            text: 'Which two companies let their staff buy what they sell at a lower price?',
            options: [`${brightleaf} and ${pelham}`, `${harbourLane} and ${pelham}`, `${brightleaf} and ${oakridge}`, `${swiftway} and ${harbourLane}`],
            selectOptions: QuestionFifteenSelectOptions,
          }),
          radio({ number: 16, text: 'Which company lets workers choose their own shifts through an app?', options: [harbourLane, oakridge, swiftway, pelham], selectOptions: QuestionSixteenSelectOptions }),
          radio({ number: 17, text: 'Which company will pay for new staff to gain a qualification?', options: [brightleaf, swiftway, harbourLane, oakridge], selectOptions: QuestionSeventeenSelectOptions }),
          radio({ number: 18, text: 'Which company asks for applicants aged 18 or over?', options: [pelham, harbourLane, brightleaf, swiftway], selectOptions: QuestionEighteenSelectOptions }),
          radio({ number: 19, text: 'Whose employee says that the work is quiet most of the time?', options: [swiftway, oakridge, pelham, harbourLane], selectOptions: QuestionNienteenSelectOptions }),
          radio({ number: 20, text: "Which company's employee mentions shifts that end late at night?", options: [pelham, harbourLane, oakridge, brightleaf], selectOptions: QuestionTweentySelectOptions }),
          radio({ number: 21, text: 'Which company gives its staff a free meal on every shift?', options: [oakridge, harbourLane, pelham, swiftway], selectOptions: QuestionTweentyOneSelectOptions }),
          radio({ number: 22, text: 'Which company provides its workers with a vehicle?', options: [swiftway, brightleaf, oakridge, 'None of them'], selectOptions: QuestionTweentyTwoSelectOptions }),
        ],
      },
      { kind: 'instruction', iconSize: 18, around: 8, spans: legendLine },
      { kind: 'legend' },
      { kind: 'card', items: dropdownItems(23, statements) },
    ],
  },
};
