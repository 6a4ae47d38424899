import { shownTexts } from './questionSheet';

/**
 * What a mock-exam answer sheet shows for the question labelled `label`
 * ("Question 7"): the answer beside it, then the label and the key of the row
 * right under it, all with their blanks kept.
 */
export function sheetRow(label: string): { answer: string; keyLabel: string; key: string } {
  const texts = shownTexts();
  const at = texts.indexOf(label);
  if (at < 0) throw new Error(`no answer row labelled "${label}"`);
  const [answer = '', keyLabel = '', key = ''] = texts.slice(at + 1, at + 4);
  return { answer, keyLabel, key };
}
