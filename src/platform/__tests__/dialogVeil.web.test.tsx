/*
 * Opens a real slider dialog in a page and follows what it does to the browser's history. Opening
 * must bring the history depth to 1, and closing must bring it back to 0, whether by a click on
 * the veil or by the browser's Back. The depth is read from the state of the current history
 * entry, so both tests need `followBrowserHistory` running before the dialog opens.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { SliderDialog, type SliderDialogOptions } from '@/commonWidgets/audioControls/speedDialog';
import { followBrowserHistory } from '@/platform/systemBack';
import { act, drawInPage } from '../../../test/webDom';

const options: SliderDialogOptions = { title: 'Speed', divisions: 4, min: 0.5, max: 1.5, stream: () => () => undefined, onChanged: () => undefined };

function Page() {
  const [open, setOpen] = useState<SliderDialogOptions | null>(null);
  return (
    <>
      <Pressable role="button" aria-label="open" testID="open" onPress={() => setOpen(options)}>
        <Text>open</Text>
      </Pressable>
      <SliderDialog options={open} onClose={() => setOpen(null)} />
    </>
  );
}

const depth = () => (window.history.state as { quorviaPage?: number } | null)?.quorviaPage;
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const click = (node: HTMLElement) => act(() => node.click());

let stop: () => void;
// Each test begins on a new entry with no state, so a depth left by the test before cannot be read
// as its own.
beforeEach(() => {
  window.history.pushState(null, '');
  stop = followBrowserHistory({ goBack: jest.fn() });
});
afterEach(() => stop());

async function openDialog() {
  drawInPage(<Page />);
  click(byTestId('open')!);
  await waitFor(() => expect(byTestId('slider-dialog')).not.toBeNull());
  expect(depth()).toBe(1);
}

describe('a dialog and its veil in the browser', () => {
  it('lays a veil no Tab reaches and no reader hears, and a click on it closes the dialog and takes its history entry away', async () => {
    await openDialog();
    const veil = byTestId('dialog-veil')!;
    expect(veil.hasAttribute('tabindex')).toBe(false);
    expect(veil.getAttribute('aria-hidden')).toBe('true');

    click(veil);
    await waitFor(() => expect(byTestId('slider-dialog')).toBeNull());
    // A closed dialog holds no entry: the next Back is the page's.
    await waitFor(() => expect(depth()).toBe(0));
  });

  it('closes on the browser\'s Back, spending its own entry and adding none', async () => {
    await openDialog();
    act(() => window.history.back());
    await waitFor(() => expect(byTestId('slider-dialog')).toBeNull());
    await waitFor(() => expect(depth()).toBe(0));
    // Back leaves the dialog's old entry ahead of the current one, and the next push replaces it.
    // With 3 entries and the second one current, opening again gives 3; had closing pushed an
    // entry of its own, the length would grow to 4.
    const length = window.history.length;
    click(byTestId('open')!);
    await waitFor(() => expect(depth()).toBe(1));
    expect(window.history.length).toBe(length);
  });
});
