/** One part of the speaking test: how long it runs and the text the candidate answers aloud. */
export interface ExamSpeakingPart {
  seconds: number;
  text: string;
}

const questions = (lines: readonly string[]) => lines.map((line) => `- Q: ${line}`).join('\n\n');

/** Parts 1 to 3: an interview on the candidate's own listening, the cue card, then a discussion. */
export const examSpeakingParts: readonly ExamSpeakingPart[] = [
  {
    seconds: 270,
    text: questions([
      'How often do you listen to music on a normal day?',
      'Where do you usually listen to music, for example at home or while you are travelling?',
      'Has the music you listen to changed since you were a teenager?',
    ]),
  },
  {
    seconds: 90,
    text: [
      'Now, have a look at the card and prepare a monologue.',
      'Describe a band that you enjoy listening to. You should say:',
      ['- how you found this band', '- what kind of music it plays', '- when you listen to it'].join('\n'),
      'and explain why you like this band so much.',
    ].join('\n\n'),
  },
  {
    seconds: 270,
    text: questions([
      'Why do you think music plays such an important part in so many cultures?',
      'How has technology changed the way people discover new music?',
      'Should governments spend public money on concerts and music festivals?',
      'Do you think traditional music will still be popular in fifty years?',
    ]),
  },
];
