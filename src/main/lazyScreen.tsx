import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { logFailure } from '@/common/log';
import { CommonWidgets } from '@/commonWidgets/commonWidgets';
import { FallbackNotice } from '@/commonWidgets/fallbackNotice';
import { S } from '@/generated/l10n';
import { showLongToast } from '@/platform/toast';

import { useNavigator } from './navigation';

type Loader<P> = () => Promise<ComponentType<P>>;

// Every lazy screen's fetch, so that a test run can have them all in before it renders.
const fetches = new Set<() => Promise<unknown>>();

/**
 * Fetches the code of every lazy screen made so far, and of those that code
 * makes in turn, so that they then show on their first render. For tests,
 * whose subject is the screens, not their arrival.
 */
export async function loadEveryLazyScreen(): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  for (;;) {
    const next = [...fetches].filter((fetch) => !done.has(fetch));
    if (next.length === 0) return;
    next.forEach((fetch) => done.add(fetch));
    await Promise.all(next.map((fetch) => fetch()));
  }
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code now, so a later first show does not wait. */
  preload(): void;
};

/**
 * A screen whose code arrives when it is first shown, so the first screen of
 * the app does not wait for it: the web build fetches it as a script of its
 * own. Until it is in, the loading overlay shows; once in, later opens show it
 * at once. A load that fails writes one line; a pushed page then goes back to
 * the screen the user came from and says in a toast that it did not load,
 * while a page with nowhere to go back to (a tab page) shows a short message
 * with a retry in its place.
 *
 * With `Placeholder`, the part is a piece of a screen rather than a page: the
 * placeholder stands in while the code arrives, and a failed load shows the
 * message with its retry where the part would have been; nothing goes back.
 */
export function lazyScreen<P extends object>(name: string, load: Loader<P>, Placeholder?: ComponentType<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next open tries again: the network may be back.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  fetches.add(fetchOnce);

  /** The component once its code is in; `onFailure` runs after the failure is written to the console. */
  function useArrived(onFailure: () => void) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      fetchOnce().then(
        (component) => {
          if (open) setScreen(() => component);
        },
        (error: unknown) => {
          logFailure(`loading the screen ${name}`, error);
          if (!open) return;
          setFailed(true);
          onFailure();
        },
      );
      return () => {
        open = false;
      };
      // onFailure is read when the load ends, not a reason to load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Screen, attempt]);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return { Screen, failed, retry };
  }

  function LazyPage(props: P) {
    const navigator = useNavigator();
    const { Screen, failed, retry } = useArrived(() => {
      if (!navigator.canPop()) return;
      navigator.pop();
      showLongToast(S.current.pageNotLoaded);
    });
    if (Screen) return <Screen {...props} />;
    if (failed) return navigator.canPop() ? <View /> : <NotArrived onRetry={retry} />;
    return CommonWidgets.loadingCircle();
  }

  function LazyPart(props: P) {
    const { Screen, failed, retry } = useArrived(() => undefined);
    if (Screen) return <Screen {...props} />;
    if (failed) return <NotArrived onRetry={retry} />;
    const Stand = Placeholder as ComponentType<P>;
    return <Stand {...props} />;
  }

  const Lazy = (Placeholder ? LazyPart : LazyPage) as LazyComponent<P>;
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => {
    fetchOnce().catch((error: unknown) => logFailure(`loading the screen ${name}`, error));
  };
  return Lazy;
}

/** In place of a part whose code did not arrive. */
function NotArrived({ onRetry }: { onRetry: () => void }) {
  return <FallbackNotice message="This part of the app did not load. Check your connection and try again." actionLabel="Try again" onAction={onRetry} />;
}
