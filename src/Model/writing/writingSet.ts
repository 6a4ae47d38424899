/** One run of a model answer's rich text; marked runs are its linking phrases. */
export interface AnswerPiece {
  text: string;
  marked?: true;
}

/** A note under the model answer: "* Phrase:" (or "* One / Two:") and what it does. */
export interface WritingNote {
  heading: string;
  explanation: string;
}

/** Everything that makes one writing practice set differ from the others. */
export interface WritingSet {
  /** The essay question of the task card; it begins with one blank. */
  question: string;
  /** The line under the question at the exercise step and in the answer panel. */
  instruction: string;
  /** The part of the question the editor shows under "See following". */
  editorQuestion: string;
  /** The fewest words the instruction asks for. */
  minimumWords: number;
  /** The editor's count unit: the localised "Words", or the fixed English one. */
  editorCountUnit: 'localised' | 'fixed';
  modelAnswer: readonly AnswerPiece[];
  /** The heading "* Useful words for writing" in red and larger, or plain. */
  notesHeading: 'red' | 'plain';
  notes: readonly WritingNote[];
  /** Whether opening the answer panel writes "tab answer" to the console. */
  logsPanelTap: boolean;
}

export const usefulWordsHeading = '* Useful words for writing\n';
