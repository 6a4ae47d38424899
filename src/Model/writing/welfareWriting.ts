import type { WritingSet } from './writingSet';

const question = ' Governments should spend more of their money on welfare for the elderly, the sick and the unemployed than on new roads, sports stadiums and other public buildings.';

/** The Welfare set: an opinion essay on welfare spending against public building. */
export const welfareWriting = {
  question,
  instruction: 'Write at least 150 words.',
  editorQuestion: question,
  minimumWords: 150,
  editorCountUnit: 'localised',
  modelAnswer: [
    { text: 'How a government shares out its budget says a great deal about its values. ' },
    { text: 'To my mind,', marked: true },
    { text: ' money for the elderly, the sick and the unemployed should come before new roads and stadiums.\n\n' },
    { text: 'To begin with,', marked: true },
    { text: ' welfare protects people at the moments when they are weakest. A pension lets an old person heat their home in winter, and sick pay means a worker can recover without losing everything. ' },
    { text: 'Without this support, families fall into debt and poverty that can last for generations. A society that lets its weakest members fall is not truly rich, however fine its buildings look.\n\n' },
    { text: 'Moreover,', marked: true },
    { text: ' helping the unemployed is not only kind but also sensible. Training and benefits help people find new jobs sooner, so they pay taxes again and the whole economy gains. Money spent in this way comes back to the state many times over.\n\n' },
    { text: 'Admittedly,', marked: true },
    { text: ' good roads and public buildings matter too. Businesses need transport, and a new stadium can bring visitors and pride to a city. Yet such projects often cost far more than planned, and their benefits go mostly to people who are already comfortable.\n\n' },
    { text: 'For these reasons,', marked: true },
    { text: ' I agree that welfare should receive the larger share of public money. Roads can wait another year; a sick child or a cold pensioner cannot. Spending should follow need, not prestige.' },
  ],
  notesHeading: 'red',
  notes: [
    {
      heading: '* To my mind:',
      explanation: ' A short way to give your opinion at the start. Use it once; repeating the same opener sounds weak.\n\n',
    },
    {
      heading: '* To begin with:',
      explanation: ' Introduces the first reason in a list. It tells the reader that more reasons will follow.\n\n',
    },
    {
      heading: '* Moreover:',
      explanation: ' Adds a further reason that makes the argument stronger. Put a comma after it at the start of a sentence.\n\n',
    },
    {
      heading: '* Admittedly:',
      explanation: ' Accepts that the other side has a fair point before you answer it. A balanced essay scores better than a one-sided one.\n\n',
    },
    {
      heading: '* For these reasons:',
      explanation: ' Leads into the conclusion by pointing back to all the reasons given above.\n',
    },
  ],
  logsPanelTap: true,
} satisfies WritingSet;
