import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AnswerList } from '@/Model/answerList';

// What a user does on a question sheet with drop-downs and radios, and what a test reads back.

/** The text an element shows, its nested runs joined, blanks kept. */
export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Every text on the screen in order, each with its nested runs and blanks, an outer text before the runs inside it. */
export function shownTexts(): string[] {
  return screen.root.findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text').map(textOf);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The drop-down box of the row titled `title`; its name goes on with what the box shows. */
export const box = (title: string | RegExp) =>
  screen.getByRole('button', { name: typeof title === 'string' ? new RegExp(`^${escaped(title)}: `) : title });

/** Opens the box of `title` and picks the option that reads exactly `option`, blanks included. */
export function choose(title: string | RegExp, option: string) {
  fireEvent.press(box(title));
  const item = screen.getAllByRole('menuitem').find((candidate) => textOf(within(candidate).getByText(/\S/)) === option);
  if (!item) throw new Error(`no option "${option}" for ${String(title)}`);
  fireEvent.press(item);
}

/** The answer list's filled slots. */
export function written(answerList: AnswerList): Record<number, string> {
  return Object.fromEntries(answerList.toArray().flatMap((answer, slot) => (answer ? [[slot, answer]] : [])));
}

/** A radio's question number and letter ("7. B"), the head of its name before the option's text. */
export const radioKey = (label: string) => /^\d+\. [A-D]/.exec(label)?.[0] ?? label;

/** The name of radio "7. B": its number and letter, then its option's text. */
export const radioName = (key: string) => new RegExp(`^${key.replace('.', '\\.')}\\. `);

/** The number and letter of each radio that is on. */
export const checkedRadios = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radioKey(radio.props.accessibilityLabel));
