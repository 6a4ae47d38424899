import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions, type AccessibilityRole } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';

import { PressShield, type PressShieldHandle } from '@/platform/pressShield';
import { holdBackEntry } from '@/platform/systemBack';

import { useRegainFocus } from './useRegainFocus';

import { colors } from './colors';

const collapsedHeight = 50;
// The web build takes any ARIA role; the phones' readers know no region and get none.
const panelRole = (Platform.OS === 'web' ? 'region' : 'none') as AccessibilityRole;
const corner = 24;

interface Props {
  /** The strip shown while the panel is down. */
  title: string;
  headerColor: string;
  /** The panel's rows, each built only when it scrolls into view. */
  items: readonly (() => ReactNode)[];
  /** Also called when the collapsed strip is tapped. */
  onHeaderPress?: () => void;
  /** What the panel slides over. */
  children: ReactNode;
  testID?: string;
}

/**
 * A bottom panel that rests as a 50-pixel strip and opens to 0.7 of the
 * screen plus 52. The strip opens it; a tap on the darkened body behind
 * closes it; it can also be dragged. The strip is the collapsed panel's face:
 * it goes as the panel opens and comes back as it closes. As it opens, it
 * takes no press for a moment: the second tap of a double tap on the strip
 * would otherwise press the row rising under the finger.
 */
export function SlidingPanel({ title, headerColor, items, onHeaderPress, children, testID }: Props) {
  const sheet = useRef<BottomSheet>(null);
  // Where the panel is, or is on its way to: past the first snap point it is open.
  const [open, setOpen] = useState(false);
  // Follows the panel however it moves: a tap, the backdrop, or a drag.
  const animatedIndex = useSharedValue(0);
  useAnimatedReaction(
    () => animatedIndex.value > 0.5,
    (now, before) => {
      if (before !== null && now !== before) scheduleOnRN(setOpen, now);
    },
  );
  const shield = useRef<PressShieldHandle>(null);
  // Open, the panel is on top: the system back (the browser's Back too) closes it first.
  useEffect(() => {
    if (!open) return;
    shield.current?.raise();
    return holdBackEntry(() => sheet.current?.snapToIndex(0));
  }, [open]);
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => [collapsedHeight, 0.7 * height + 52], [height]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      // A tap on the darkened body closes the panel, but the body is no control: as the dialogs' veils, it takes no focus and no reader lands on it.
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={0}
        opacity={0.5}
        pressBehavior="collapse"
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      >
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}-veil` : undefined} />
      </BottomSheetBackdrop>
    ),
    [testID],
  );

  const openPanel = useCallback(() => {
    onHeaderPress?.();
    sheet.current?.snapToIndex(1);
  }, [onHeaderPress]);

  // The strip goes as the panel opens: its focus goes to the open panel's heading, and back to the strip as it closes.
  const handle = useRegainFocus(open, open ? 'heading' : 'control');
  const renderHandle = useCallback(
    () => (
      <View ref={handle}>
        {open ? (
          // Only the panel's name for a reader: the open panel shows its rows under a blank top.
          <View style={styles.header} role="heading" aria-level={2} aria-label={title} testID={testID ? `${testID}-top` : undefined} />
        ) : (
          <Pressable
            onPress={openPanel}
            role="button"
            aria-label={title}
            testID={testID ? `${testID}-header` : undefined}
            style={[styles.header, { backgroundColor: headerColor }]}
          >
            <Text style={styles.headerText}>{title}</Text>
          </Pressable>
        )}
      </View>
    ),
    [handle, open, title, testID, openPanel, headerColor],
  );

  return (
    <PressShield ref={shield} raisedAtStart={false} style={styles.page}>
      <View style={[styles.body, { paddingBottom: collapsedHeight }]}>{children}</View>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.sheet}
        backgroundComponent={PanelBackground}
        animatedIndex={animatedIndex}
        // A named region the reader can find, not the library's slider: it has no value to adjust.
        accessibilityRole={panelRole}
        accessibilityLabel={title}
        onAnimate={(_from: number, to: number) => setOpen(to > 0)}
        handleComponent={renderHandle}
      >
        <BottomSheetFlatList
          data={items}
          keyExtractor={(_item: () => ReactNode, index: number) => String(index)}
          renderItem={({ item }: { item: () => ReactNode }) => <>{item()}</>}
          testID={testID}
        />
      </BottomSheet>
    </PressShield>
  );
}

/** The panel's white face: only a drawing, where the library's own would be a second, valueless slider. */
function PanelBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  sheet: { borderTopLeftRadius: corner, borderTopRightRadius: corner, backgroundColor: colors.white },
  header: {
    height: collapsedHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
  },
  headerText: { color: colors.white, fontSize: 18, fontWeight: '700' },
});
