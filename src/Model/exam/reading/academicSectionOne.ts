/*
 * Builds the data of one reading section: a passage, thirteen questions on it and their answers.
 * The two lists of prompts become dropdown rows through dropdownItems, while optionRows supplies
 * the letters to choose from. Prompts, option rows and key run in the same order, so question n
 * has its answer at index n - 1 of the key, and the second group starts after question 8. It is
 * all put together once, when the module loads, and leaves as a single object.
 */
import { dropdownItems, headingsInstruction, optionRows, type ExamReadingSection } from './readingExamForm';

// Academic section 1: a news report on how exam marking puts pupils off
// languages; headings to match with its paragraphs, events to date.

const passage = `(A) The number of teenagers in England who study a foreign language to the end of compulsory schooling has been falling for most of the past twenty years, and a report published this week by an association of head teachers claims to have found one of the main reasons. Pupils, the report argues, are not giving up French, German and Spanish because they find them dull or useless. They are giving them up because they have learned, often from older brothers and sisters, that a language is one of the hardest subjects in which to win a good grade. German has suffered most: between 2014 and 2016, the years in which the new syllabuses were brought in, the number of entries for it fell to the lowest level ever recorded, and French has followed close behind.

(B) To test the claim, the authors compared the grades awarded in thirty-two subjects over five years, using the results of pupils who had done equally well in tests at the age of eleven. Pupils of the same ability were consistently given lower grades in languages than in almost any other subject. A candidate who could expect a B in history or geography, the report found, was likely to be given a C in French and sometimes a D in German. "For a teenager choosing subjects at fourteen, that is a simple calculation," said one of the authors. "Why pick the subject that will pull your average down?"

(C) Severity is not the only complaint. Teachers who send their pupils' papers back to be marked again report that grades change far more often in languages than in other subjects. In one school described in the report, eleven of the fourteen oral examinations that were sent for review came back with a different grade, several of them two grades higher. Speaking and writing tasks, the authors accept, are harder to mark than a page of sums, but they argue that a grade should never depend on which examiner happens to pick up the paper.

(D) Schools, meanwhile, are judged by their results. Every summer published tables rank them by the share of their pupils gaining good grades, and a head teacher whose school slips down those tables can expect hard questions from parents and inspectors. Several heads interviewed for the report admitted that they no longer encourage weaker pupils to take a language, and some said that they quietly steer them towards subjects in which a good grade is easier to obtain. One described the practice as "protecting the school at the expense of the child".

(E) Decisions in Whitehall have added to the pressure. In 2004 the government ended the rule that every pupil must study a language until the age of sixteen, leaving the choice to pupils from the age of fourteen, and the number of entries fell by almost a third within three years. In 2010 ministers tried to reverse the trend by announcing a target: nine out of ten pupils should once again take a language exam within the following decade. New syllabuses, introduced in stages between 2014 and 2016, were meant to make the subject more attractive, with more literature and longer pieces of writing. Teachers say that the new papers turned out to be harder still.

(F) The pupils themselves tell a similar story. In a survey of 2,000 fourteen-year-olds carried out for the report, most said that they enjoyed their language lessons and believed that speaking another language would be useful in later life. Yet fewer than half planned to continue with one. Asked why, the largest group said that they were afraid of getting a low grade; far fewer said that the subject was boring or that they could see no use for it.

(G) The exam boards reject the charge that they mark unfairly. A spokesman for the largest board said that the grades in every subject are set by experienced examiners and checked against the work of previous years, and that a language is simply a demanding subject at this level. The board did accept that oral examinations are harder to mark consistently, and it has promised a review of the way in which those marks are checked, to be carried out in 2019.

(H) The report ends with three demands. It calls on the exam boards to bring the grades in languages into line with those in other subjects, so that a pupil of a given ability can expect the same grade whichever subjects he or she chooses. It asks for every oral examination to be recorded, so that a second examiner can check the mark. And it urges the government to stop judging schools on their results alone. Without these changes, the authors warn, languages will become a subject for the most able only, and the country will go on relying on the rest of the world to speak English.`;

/**
 * The prompts of questions 1 to 8, in question order. Here the heading is the question and the
 * paragraph letter the answer, the reverse of academicSectionThree. The first heading has D in the
 * key because paragraph (D) tells how heads steer weaker pupils away from languages. There are as
 * many headings as paragraphs and each letter from A to H is the answer once. Moving a heading
 * means moving its letter among the first eight of the key.
 */
const headings = [
  'Schools steer weaker pupils towards easier subjects',
  'Pupils enjoy languages but fear the grades',
  'What must change, according to the report',
  'The exam boards reply to the criticism',
  'A long decline and a new explanation',
  'Languages graded more severely than other subjects',
  'How earlier policy decisions shaped the number of entries',
  'The same work, different marks',
];

/**
 * The prompts of questions 9 to 13. Their letters stand for the dates listed in the instruction,
 * not for paragraphs. A letter may be the answer twice: the new syllabuses and the record low in
 * German both belong to 2014-2016, so both take C. The review of oral marking is planned for 2019,
 * which is not among the dates, so it takes D. The dates come from paragraphs (A), (E) and (G),
 * and a change there can change the key.
 */
const events = [
  'New syllabuses introduced in stages',
  'A target for language entries set',
  'Languages made optional from fourteen',
  'A review of oral exam marking',
  'German entries fall to a record low',
];

/**
 * The counts have to agree: eight option rows for the headings and five for the events make
 * thirteen, the length of the key. The events call passes 8 as its last argument, equal to the
 * number of headings placed before it, so it has to follow if a heading is added or removed. The
 * third event is question 11, index 10 of the key, which gives A, the year 2004. Ranges such as
 * 9-13 in the lead are plain text and do not follow the data.
 */
export const academicSectionOne: ExamReadingSection = {
  title: "Harsh marks \n'put pupils off languages'",
  passage,
  firstQuestion: 1,
  key: ['D', 'F', 'H', 'G', 'A', 'B', 'E', 'C', 'C', 'B', 'A', 'D', 'C'],
  form: {
    base: 1,
    variant: 'sectionOne',
    optionLists: [...optionRows(8, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']), ...optionRows(5, ['A', 'B', 'C', 'D'])],
    blocks: [
      headingsInstruction,
      { kind: 'card', items: dropdownItems(1, headings) },
      {
        kind: 'instruction',
        iconSize: 22,
        around: 8,
        spans: [{ text: ' Classify the events with the following dates.\n   \nA. 2004\n\nB. 2010\n\nC. 2014-2016\n\nD. None of the above' }],
      },
      {
        kind: 'card',
        items: [
          { kind: 'lead', spans: [{ text: ' In boxes 9-13 on your answer sheet, write either ' }, { text: 'A, B, C or D.', bold: true }] },
          ...dropdownItems(1, events, 8),
        ],
      },
    ],
  },
};
