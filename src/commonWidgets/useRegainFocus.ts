import { useEffect, useRef } from 'react';

import { regainFocus, type FocusPart } from '@/platform/pageFocus';

/**
 * For a part of a page whose content a step replaces (a set's questions by
 * its answers, the recorder by the player): each time `step` changes, a focus
 * that went with the old content goes to `part` of the new. Put the ref on
 * the part.
 */
export function useRegainFocus<T>(step: T, part: FocusPart = 'itself') {
  const ref = useRef(null);
  const seen = useRef(step);
  useEffect(() => {
    if (Object.is(step, seen.current)) return;
    seen.current = step;
    return regainFocus(ref.current, part);
  }, [step, part]);
  return ref;
}
