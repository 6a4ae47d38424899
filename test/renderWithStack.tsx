import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { AppStack } from '@/main/myApp';
import { useNavigator } from '@/main/navigation';

/**
 * Renders a start page with one button, "open", that pushes `page` the way the
 * app does. `results` collects what each push resolved with.
 */
export function renderPushing(page: ReactElement, how: 'push' | 'pushSlideRight' = 'push') {
  const results: unknown[] = [];
  function Start() {
    const navigator = useNavigator();
    return (
      <Pressable onPress={() => void navigator[how](page).then((result) => results.push(result))}>
        <Text>open</Text>
      </Pressable>
    );
  }
  return { ...render(<AppStack home={Start} />), results };
}
