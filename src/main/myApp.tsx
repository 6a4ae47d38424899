import { useEffect, useState, type ComponentType } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureRoot } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/commonWidgets/colors';
import { AppLocalizationDelegate, SProvider, resolveAppLocale, type AppLocale } from '@/generated/l10n';
import { runInBackground } from '@/Model/utils';
import { KeyboardRoot } from '@/platform/keyboard';
import { deviceLanguageCodes } from '@/platform/locale';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { ToastRoot } from '@/platform/toast';

import { AppLocaleContext } from './appLocale';
import { MyHomePage } from './myHomePage';
import { PageHost, SlideRightRoute, type RootStackParamList } from './navigation';
import { RootErrorBoundary } from './rootErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.red900, background: colors.white },
};

/** The one navigation stack; every page after the first is pushed onto it. */
export function AppStack({ home }: { home: ComponentType }) {
  return (
    <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Quorvia' }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="Page" component={PageHost} />
        <Stack.Screen name="SlideRightPage" component={PageHost} options={SlideRightRoute} />
        <Stack.Screen name="SlideRightHome" component={MyHomePage} options={SlideRightRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function MyApp() {
  const [appLocale, setAppLocale] = useState<AppLocale | null>(null);

  useEffect(() => {
    const locale = resolveAppLocale(deviceLanguageCodes());
    runInBackground(
      AppLocalizationDelegate.load(locale).then(() => setAppLocale(locale)),
      'loading the texts',
    );
  }, []);

  // No screen is built before its texts are loaded.
  if (appLocale === null) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <SProvider>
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
