import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView, ViewProps } from 'react-native';

// Moves shorter than this are a click on a card, not a drag of the strip.
const dragThreshold = 5;

/**
 * Lets a mouse scroll a horizontal strip: a plain wheel turns into sideways
 * scrolling, and a drag with the button held moves the strip. A click that
 * ended a drag does not open the card under it. The props, on the view
 * around the cards, keep a page view the strip sits in from taking the drag
 * as a swipe between its pages.
 */
export function useMouseScroll(strip: RefObject<ScrollView | null>): ViewProps {
  // From the press on, so the strip holds the drag from its first move, however long that move.
  const [mouse] = useState(() => ({ pressed: false }));
  useEffect(() => {
    const node = (strip.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let drag: { x: number; left: number; moved: boolean } | null = null;
    let swallowClick = false;

    const onWheel = (event: WheelEvent) => {
      // A sideways wheel or a shift-wheel scrolls the strip by itself.
      if (event.deltaX !== 0 || event.shiftKey || event.deltaY === 0) return;
      const max = node.scrollWidth - node.clientWidth;
      const next = Math.max(0, Math.min(max, node.scrollLeft + event.deltaY));
      if (next === node.scrollLeft) return; // At an end: the page scrolls instead.
      node.scrollLeft = next;
      event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, moved: false };
      mouse.pressed = true;
    };
    const onMouseMove = (event: MouseEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < dragThreshold) return;
      drag.moved = true;
      node.scrollLeft = drag.left - dx;
      event.preventDefault();
    };
    const onMouseUp = () => {
      swallowClick = drag?.moved ?? false;
      drag = null;
      mouse.pressed = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      node.removeEventListener('click', onClick, true);
    };
    // After every render: the strip may appear only once its list has arrived.
  });
  return {
    onMoveShouldSetResponder: () => mouse.pressed,
    onResponderTerminationRequest: () => !mouse.pressed,
  };
}
