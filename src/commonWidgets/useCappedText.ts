import { useCallback, useState } from 'react';

import { cutText } from '@/Model/threadText';

/**
 * A text field's value that stops growing at `maxCharacters` characters (code
 * points, never half a character), so the user sees where it ends.
 */
export function useCappedText(maxCharacters?: number, initial = ''): [string, (text: string) => void] {
  const [text, setText] = useState(initial);
  const setCapped = useCallback(
    (next: string) => setText(maxCharacters === undefined ? next : cutText(next, maxCharacters)),
    [maxCharacters],
  );
  return [text, setCapped];
}
