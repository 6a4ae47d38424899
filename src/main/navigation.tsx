import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { StatusBarAreaScope } from '@/commonWidgets/statusBarArea';
import { focusPage } from '@/platform/pageFocus';
import { PressShield, type PressShieldHandle } from '@/platform/pressShield';

/**
 * Pages are pushed as elements, not by route name: a push stores the element
 * under a fresh id and the stack shows it through one host route. The push
 * resolves with what the page handed to `pop`, or with nothing when the page
 * went away any other way.
 */
export type RootStackParamList = {
  Home: undefined;
  Page: { pageId: string };
  SlideRightPage: { pageId: string };
  /** A new home page, started as at launch. */
  SlideRightHome: undefined;
};

interface PageEntry {
  element: ReactElement;
  result?: unknown;
  resolve: (result: unknown) => void;
}

const entries = new Map<string, PageEntry>();
let nextId = 0;

const PageIdContext = createContext<string | null>(null);

export interface Navigator {
  /** Pushes a page on an ordinary route. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Pushes a page that slides in from the left edge. */
  pushSlideRight<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /**
   * Slides a new home page in from the left edge as the only page: every page
   * beneath it leaves the stack, so nothing stays mounted behind it and the
   * system back leaves the app, as on a cold start.
   */
  pushSlideRightHomeAndRemoveAll(): void;
  /** Closes the page this is called from, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Whether there is a page to go back to (none on the home page, nor under a page that is the whole stack). */
  canPop(): boolean;
}

export function useNavigator(): Navigator {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const pageId = useContext(PageIdContext);
  return useMemo(() => {
    const store = (element: ReactElement, resolve: (result: unknown) => void) => {
      nextId += 1;
      const id = `page-${nextId}`;
      entries.set(id, { element, resolve });
      return id;
    };
    const pushOn = <T,>(route: 'Page' | 'SlideRightPage', element: ReactElement) =>
      new Promise<T | undefined>((resolve) => {
        const pageId = store(element, resolve as (result: unknown) => void);
        navigation.dispatch({ type: 'PUSH', payload: { name: route, params: { pageId } } });
      });
    return {
      push: <T,>(page: ReactElement) => pushOn<T>('Page', page),
      pushSlideRight: <T,>(page: ReactElement) => pushOn<T>('SlideRightPage', page),
      pushSlideRightHomeAndRemoveAll: () => {
        // A new route on top with the old ones gone: the stack shows it as a push.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SlideRightHome' }] }));
      },
      pop: (result?: unknown) => {
        const entry = pageId === null ? undefined : entries.get(pageId);
        if (entry) entry.result = result;
        if (navigation.canGoBack()) navigation.goBack();
      },
      canPop: () => navigation.canGoBack(),
    };
  }, [navigation, pageId]);
}

/** The host route of every pushed page. */
export function PageHost({ route }: { route: RouteProp<RootStackParamList, 'Page' | 'SlideRightPage'> }) {
  const { pageId } = route.params;
  const [entry] = useState(() => entries.get(pageId));
  useEffect(
    () => () => {
      if (!entries.has(pageId)) return;
      entries.delete(pageId);
      entry?.resolve(entry.result);
    },
    [pageId, entry],
  );
  if (!entry) return null;
  return (
    <PageIdContext.Provider value={pageId}>
      <PageFocus>
        <StatusBarAreaScope>{entry.element}</StatusBarAreaScope>
      </PageFocus>
    </PageIdContext.Provider>
  );
}

/**
 * A page of the stack that takes the focus when it comes into view: when it
 * is pushed, and when the page above it is closed. The first page of the app
 * takes none at start, where the browser's own start of the focus holds.
 * Coming into view, it also takes no press for a moment: the second tap of a
 * double tap that pushed it, or closed the page above it, would otherwise
 * land on whatever it shows where the first tap was.
 */
export function PageFocus({ appStart = false, children }: { appStart?: boolean; children: ReactNode }) {
  const navigation = useNavigation();
  const page = useRef<View>(null);
  const shield = useRef<PressShieldHandle>(null);
  useEffect(() => {
    let giveUp: () => void = () => undefined;
    const show = () => {
      giveUp();
      giveUp = focusPage(page.current);
    };
    if (!appStart && navigation.isFocused()) show();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      shield.current?.raise();
      show();
    });
    return () => {
      offBlur();
      offFocus();
      giveUp();
    };
  }, [navigation, appStart]);
  // The page is the document's main content; the pages beneath it are out of view.
  return (
    <View ref={page} style={styles.page} role="main">
      <PressShield ref={shield} raisedAtStart={!appStart} style={styles.page}>
        {children}
      </PressShield>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/** Options of the route that slides its page in from the left. */
export const SlideRightRoute = { animation: 'slide_from_left' } as const;
