/**
 * One paragraph of a sample answer and its window of the sample clip, in
 * milliseconds. `text` is shown exactly: a leading blank, the words, then a
 * line break and blanks that leave an empty line.
 */
export interface SampleParagraph {
  start: number;
  end: number;
  text: string;
}

/** Everything that makes one speaking practice set differ from the other. */
export interface SpeakingSet {
  /** The line above the picture. */
  title: string;
  /** Asset path of the picture under the title, a scene that only illustrates the subject. */
  picture: string;
  /** The four questions, asked in this order and answered in the same order by the sample. */
  questions: readonly [string, string, string, string];
  /** Asset path of the sample answer's clip. */
  sampleClip: string;
  /** One paragraph per question; each window ends where the next begins. */
  sample: readonly [SampleParagraph, SampleParagraph, SampleParagraph, SampleParagraph];
  /** Whether opening the answer panel writes "tab answer" to the console. */
  logsPanelTap: boolean;
}

/** The size both sets' pictures are drawn at and shown at. */
export const speakingPictureSize = { width: 340, height: 220 } as const;

/** The questions as one text: each after "- ", with an empty line between them. */
export function questionsText(questions: readonly string[]): string {
  return questions.map((question) => `- ${question}`).join('\n\n');
}

/** The heading of question `index` (from 0) above its sample paragraph. */
export function questionHeading(index: number, question: string): string {
  return `Q${index + 1}. ${question}`;
}
