import { useEffect, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { addSystemBackListener } from '@/platform/systemBack';

/**
 * Gives a screen's own back action the system back as well: while the screen
 * is in view, Android's back button and the browser's Back run `onBackPress`
 * and nothing else, and the iOS edge swipe is off, so the page leaves the
 * stack only through what `onBackPress` does.
 */
export function useBackAction(onBackPress: () => void): void {
  const navigation = useNavigation();

  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      // Pages beneath the top one stay mounted; the button belongs to the one in view.
      if (!navigation.isFocused()) return false;
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBackPress]);
}
