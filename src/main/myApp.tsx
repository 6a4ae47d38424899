import { createElement, useEffect, useState, type ComponentType } from 'react';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureRoot } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/commonWidgets/colors';
import { S, SProvider, useS, type AppLocale } from '@/generated/l10n';
import { KeyboardRoot } from '@/platform/keyboard';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { followBrowserHistory, followPageCount } from '@/platform/systemBack';
import { ToastRoot } from '@/platform/toast';

import { AppLocaleContext } from './appLocale';
import { startLocale } from './firstScreen';
import { MyHomePage } from './myHomePage';
import { PageFocus, PageHost, SlideRightRoute, type RootStackParamList } from './navigation';
import { RootErrorBoundary } from './rootErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.red900, background: colors.white },
};

/** The one navigation stack; every page after the first is pushed onto it. */
export function AppStack({ home }: { home: ComponentType }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();

  // On the web the browser's history follows the stack, and its Back is the app's back.
  useEffect(
    () =>
      followBrowserHistory({
        goBack: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      }),
    [navigation],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    if (state) followPageCount(state.routes.length - 1);
  };

  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      documentTitle={{ formatter: () => 'Quorvia' }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {() => <PageFocus appStart>{createElement(home)}</PageFocus>}
        </Stack.Screen>
        <Stack.Screen name="Page" component={PageHost} />
        <Stack.Screen name="SlideRightPage" component={PageHost} options={SlideRightRoute} />
        <Stack.Screen name="SlideRightHome" options={SlideRightRoute}>
          {() => (
            <PageFocus>
              <MyHomePage />
            </PageFocus>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Keeps the page's language that of the texts, from the first load and after every change. */
function DocumentLanguage() {
  const s = useS();
  useEffect(() => setDocumentLanguage(S.languageCode), [s]);
  return null;
}

export function MyApp() {
  // No screen is built before its texts are loaded: they are, before the first build.
  const [appLocale] = useState<AppLocale>(startLocale);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <SProvider>
          <DocumentLanguage />
          <AppLocaleContext.Provider value={appLocale}>
            <KeyboardRoot>
              <RootErrorBoundary>{() => <AppStack home={MyHomePage} />}</RootErrorBoundary>
            </KeyboardRoot>
            <ToastRoot />
          </AppLocaleContext.Provider>
        </SProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
