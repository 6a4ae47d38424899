/** @jest-environment jsdom */
import { NavigationContext } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { followBrowserHistory, followPageCount } from '@/platform/systemBack.web';

import { useBackAction } from '../backAction';

// The browser's Back reaches the screens through the web history layer.
jest.mock('@/platform/systemBack', () => jest.requireActual('@/platform/systemBack.web'));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A page of the stack with its own back action; only the top page is in view. */
function Page({ onBackPress }: { onBackPress: () => void }) {
  useBackAction(onBackPress);
  return null;
}

function navigation(focused: boolean): Navigation {
  return { isFocused: () => focused, setOptions: jest.fn() } as unknown as Navigation;
}

describe('a page\'s own back action', () => {
  it('runs only on the page in view: a page beneath it, still mounted, lets the Back pass', async () => {
    window.history.pushState(null, '');
    const goBack = jest.fn();
    const stop = followBrowserHistory({ goBack });
    followPageCount(1);
    const beneath = jest.fn();
    const top = jest.fn();
    const { unmount } = render(
      <>
        <NavigationContext.Provider value={navigation(false)}>
          <Page onBackPress={beneath} />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={navigation(true)}>
          <Page onBackPress={top} />
        </NavigationContext.Provider>
      </>,
    );

    window.history.back();
    await waitFor(() => expect(top).toHaveBeenCalledTimes(1));
    expect(beneath).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();

    // With the top page gone, the one beneath is still out of view: the stack closes the page.
    await waitFor(() => expect(window.history.state).toMatchObject({ quorviaPage: 1 }));
    unmount();
    render(
      <NavigationContext.Provider value={navigation(false)}>
        <Page onBackPress={beneath} />
      </NavigationContext.Provider>,
    );
    window.history.back();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(beneath).not.toHaveBeenCalled();
    stop();
  });
});
