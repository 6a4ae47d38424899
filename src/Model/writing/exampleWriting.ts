/*
 * Supplies one writing exercise as constant data, made when the module loads: task texts, a model
 * answer in ordered pieces, and explanations of the phrases marked in it. Joined without
 * separators, the pieces form five paragraphs, since each "\n\n" that parts them sits at the end
 * of a piece. Seven pieces are marked but there are only six notes, because one note covers both
 * "First of all" and "Secondly"; notes therefore can't be paired with marked pieces by index. The
 * link between the two lists is the wording alone, and `satisfies` checks only the object's shape,
 * not that link.
 */
import type { WritingSet } from './writingSet';

/**
 * Used unchanged for both `question` and `editorQuestion`, so the full task and the editor carry
 * the same text, leading blank included; giving one of them an extra sentence means splitting this
 * constant. The request for reasons stands in `instruction` instead, after a line that holds a
 * single blank. That text also names 150 words, which must stay equal to `minimumWords`. Among the
 * notes, the shared one for "First of all / Secondly" comes before "As a result", although
 * "Secondly," follows "As a result," in the essay. Every explanation but the last ends in "\n\n",
 * so a note added at the end needs that break put on the one before it.
 */
const question = ' Working from home is better for employees than working in an office, because it saves time and gives people more freedom.';

/** The Example set: an opinion essay on working from home, with reasons from experience. */
export const exampleWriting = {
  question,
  instruction: ' You should write at least 150 words.\n \n You should give reasons for your answer using your own ideas and experience.',
  editorQuestion: question,
  minimumWords: 150,
  editorCountUnit: 'fixed',
  modelAnswer: [
    { text: 'Over the last few years, millions of people have discovered what it is like to work from their kitchen table, and many of them do not want to go back. ' },
    { text: 'In my view,', marked: true },
    { text: ' working from home is better for most employees, although it does not suit everyone and it should not completely replace the office. In this essay I will explain my reasons, drawing on my own experience of both ways of working.\n\n' },
    { text: 'First of all,', marked: true },
    { text: ' home working saves a great deal of time. Before my company allowed remote work, I spent almost two hours a day on crowded trains and arrived at my desk already tired. Now I use that time to exercise, cook proper meals and start work feeling calm. ' },
    { text: 'As a result,', marked: true },
    { text: ' I get more done in the morning than I ever did in the office, and I make fewer careless mistakes.\n\n' },
    { text: 'Secondly,', marked: true },
    { text: ' working at home gives people more freedom to organise their day. Parents can be there when their children come home from school, and people who think best early in the morning or late in the evening can plan their hardest tasks around those hours. ' },
    { text: 'In other words,', marked: true },
    { text: ' employees are judged by the results they deliver rather than by the number of hours they sit at a desk, which I believe is fairer.\n\n' },
    { text: 'Nevertheless,', marked: true },
    { text: ' the office still has real value. Young employees learn a lot by watching experienced colleagues, and some people feel lonely when they only see their team on a screen. Meetings by video can also be tiring, and ideas do not flow as easily as they do around a real table. When I started my first job, the short chats at the coffee machine taught me more about the company than any training course did.\n\n' },
    { text: 'To sum up,', marked: true },
    { text: ' I agree that working from home is the better choice for most employees, because it saves time and gives them control over their lives. The best arrangement, in my experience, is a mix: most days at home for focused work, and a day or two in the office for meetings and for helping newer colleagues.' },
  ],
  notesHeading: 'plain',
  notes: [
    {
      heading: '* In my view:',
      explanation: ' States your opinion in the first paragraph. The task asks for your own ideas, so say clearly what you think.\n\n',
    },
    {
      heading: '* First of all / Secondly:',
      explanation: ' Put your reasons in order, so the reader can follow them one by one. "Firstly" and "Finally" belong to the same family.\n\n',
    },
    {
      heading: '* As a result:',
      explanation: ' Shows what follows from the fact you have just described. "Therefore" and "Consequently" are more formal choices.\n\n',
    },
    {
      heading: '* In other words:',
      explanation: ' Says the same idea again in a simpler or clearer way, often to draw out what it really means.\n\n',
    },
    {
      heading: '* Nevertheless:',
      explanation: ' Admits a point against your opinion while keeping your view. It is close to "However", but sounds more formal.\n\n',
    },
    {
      heading: '* To sum up:',
      explanation: ' Begins the conclusion, where you give your answer once more and name your main reasons in a sentence or two.',
    },
  ],
  logsPanelTap: false,
} satisfies WritingSet;
