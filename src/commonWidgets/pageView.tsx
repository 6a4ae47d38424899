import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { visiblePages } from '@/Model/pageMath';
import { InertView } from '@/platform/inertView';

import { PageController } from './pageController';

export interface PageViewPage {
  key: string;
  render: () => ReactNode;
  /** Kept mounted while off-screen (the default), so its state survives. */
  keepAlive?: boolean;
  /** A kept-alive page that is first built when it comes into view, not with the others. */
  buildWhenShown?: boolean;
}

interface Props {
  controller: PageController;
  pages: readonly PageViewPage[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The controller a screen keeps for its page view, created once. */
export function usePageController(initialPage = 0): PageController {
  const [controller] = useState(() => new PageController(initialPage));
  return controller;
}

/** Horizontally swipeable pages, one per view width, driven by a PageController. */
export function PageView({ controller, pages, style, testID }: Props) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [visible, setVisible] = useState(() => visiblePages(controller.page, pages.length));
  const [seen, setSeen] = useState(visible);
  const [dragging, setDragging] = useState(false);
  const count = pages.length;

  useEffect(() => controller.setViewportWidth(width), [controller, width]);

  useEffect(() => {
    controller.setPageCount(count);
    return controller.addListener((page) => {
      const now = visiblePages(page, count);
      setVisible((before) => (before.join() === now.join() ? before : now));
      setSeen((before) => (now.every((index) => before.includes(index)) ? before : [...new Set([...before, ...now])]));
    });
  }, [controller, count]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Horizontal moves only, so vertical lists inside the pages still scroll.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => {
          setDragging(true);
          controller.beginDrag();
        },
        onPanResponderMove: (_e, g) => controller.dragBy(g.dx),
        onPanResponderRelease: (_e, g) => {
          setDragging(false);
          void controller.endDrag(g.vx);
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          void controller.endDrag(0);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [controller],
  );

  const translateX = useMemo(() => Animated.multiply(controller.position, -width), [controller, width]);

  const isBuilt = (page: PageViewPage, index: number) => {
    if (page.keepAlive === false) return visible.includes(index);
    return page.buildWhenShown ? seen.includes(index) : true;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={[styles.viewport, style]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      {/* While a drag runs the pages take no pointer: a browser would otherwise end the drag with a
          click on whatever button the pointer went down on. */}
      <Animated.View style={[styles.row, dragging && styles.noPointer, { width: width * count, transform: [{ translateX }] }]}>
        {pages.map((page, index) => (
          // A page out of view is out of the Tab order too: a Tab into it would scroll the row out of step.
          <InertView key={page.key} inert={!visible.includes(index)} style={{ width }} testID={testID ? `${testID}-page-${index}` : undefined}>
            {isBuilt(page, index) ? page.render() : null}
          </InertView>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  noPointer: { pointerEvents: 'none' },
});
