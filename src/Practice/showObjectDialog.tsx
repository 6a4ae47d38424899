/*
 * Builds the set dialog as a React element that the caller puts on the screen and takes off again
 * through `close`. The exported function only wraps the props; the component inside reads the
 * texts and the navigator through hooks, so those hooks run when the element is rendered and not
 * when the function is called. The practice type in `data` decides the extra note, the colour of
 * the start button and the screen to open. Sizes come from the measured `size` that is passed in,
 * not from the window.
 */
import { createElement, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { StarRow } from '@/commonWidgets/starRow';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import type { PracticeData } from '@/Model/practiceData';
import { routePracticeSet } from '@/Model/practiceRouter';
import { practiceAddtionalText, skillOfType, type PracticeSkill } from '@/Model/practiceSkill';
import { runInBackground } from '@/Model/utils';
import { assetModule } from '@/platform/assets';
import { Image } from '@/platform/image';

import { practiceScreens } from './practiceScreens';
import { scrollRegion } from '@/commonWidgets/scrollRegion';

export { practiceAddtionalText } from '@/Model/practiceSkill';

/** The screen size a row measured, handed on to its cards and their dialogs. */
export interface ScreenSize {
  width: number;
  height: number;
}

// The writing sets, and any type the app does not know, take the brown.
const startButtonColors: Readonly<Record<PracticeSkill, string>> = {
  listening: colors.purple500,
  reading: colors.indigo500,
  speaking: colors.green900,
  writing: colors.brown600,
};

/**
 * The set dialog of `data`, showing `dialogImage` (the picture of the row's
 * first set). `close` takes it off the screen.
 */
export function showObjectDialog(close: () => void, data: PracticeData, dialogImage: string, size: ScreenSize): ReactElement {
  // Calls no hook itself, so it may be called from an event handler; the hooks wait in
  // `ObjectDialog` until React renders the element.
  return <ObjectDialog close={close} data={data} dialogImage={dialogImage} size={size} />;
}

interface DialogProps {
  close: () => void;
  data: PracticeData;
  dialogImage: string;
  size: ScreenSize;
}

/**
 * Must be rendered where both the localized texts and the navigator are available, since it asks
 * for them on each render. It keeps no state of its own: whether it is visible is up to the owner
 * of `close`.
 */
function ObjectDialog({ close, data, dialogImage, size }: DialogProps) {
  const s = useS();
  const navigator = useNavigator();
  // Undefined for a type without an extra text; the scroll box then shows the content alone.
  const note = practiceAddtionalText(data.type);
  // `skillOfType` may give undefined for a type, and the fallback keeps the lookup in the colour
  // table from missing.
  const startColor = startButtonColors[skillOfType(data.type) ?? 'writing'];

  // Closes the dialog before pushing, so it does not stay up over the new screen or wait there on
  // return. A type and subject without a route give no screen: the dialog then closes and nothing
  // is pushed. The push runs in the background because a press handler does not wait for it; the
  // label names the screen for that run.
  const openPracticeSet = () => {
    close();
    const screen = routePracticeSet(data.type, data.subject);
    if (screen) runInBackground(navigator.push(createElement(practiceScreens[screen])), `opening ${screen}`);
  };

  // The width leaves 80 points of the screen free and stops at 560: a 400-point screen gives 320,
  // an 800-point one 560. Below 360 points the style's `minWidth` of 280 takes over. Picture and
  // text scale with the same `size`: at 400 by 800 the picture is 80 high, the subject 24 and the
  // explanation 14.4.
  return (
    <View style={[styles.dialog, { width: Math.min(size.width - 80, 560) }]} role="dialog" aria-modal aria-label={data.subject} testID="practice-dialog">
      <Image
        source={assetModule(dialogImage)}
        decorative
        contentFit="cover"
        style={[styles.picture, { height: 0.1 * size.height }]}
        testID="practice-dialog-image"
      />
      <View style={styles.line}>
        <Text style={[styles.subject, { fontSize: 0.06 * size.width }]}>{data.subject}</Text>
        <Text style={styles.releaseDate}>{data.releaseDate}</Text>
      </View>
      <View style={styles.gap4} />
      <View style={styles.line}>
        <Text style={[styles.explain, { fontSize: 0.036 * size.width }]}>{data.simpleExplain}</Text>
        <StarRow stars={data.stars} size={16} color={colors.amber500} />
      </View>
      <ScrollView style={styles.contentBox} contentContainerStyle={styles.contentInner} {...scrollRegion(data.simpleExplain)}>
        <Text style={styles.body}>{data.content}</Text>
        {note === undefined ? null : <Text style={styles.body}>{note}</Text>}
      </ScrollView>
      <View style={styles.dividerBox}>
        <View style={styles.divider} />
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={close} role="button" style={styles.flatButton}>
          <Text style={styles.cancelText}>{s.cancel}</Text>
        </Pressable>
        <View style={styles.gap4w} />
        <Pressable onPress={openPracticeSet} role="button" style={[styles.raisedButton, { backgroundColor: startColor }]}>
          <Text style={styles.startText}>{s.startPractice}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The content box has a fixed height of 300 and `flexGrow: 0`, so long content scrolls inside it
 * instead of pushing the buttons down. `overflow: 'hidden'` cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  dialog: { minWidth: 280, backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden', elevation: 24 },
  picture: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  subject: { fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  releaseDate: { fontSize: 14, color: colors.grey600 },
  gap4: { height: 4 },
  explain: { color: colors.black, flexShrink: 1 },
  contentBox: { height: 300, flexGrow: 0 },
  contentInner: { paddingTop: 24, paddingBottom: 16, paddingHorizontal: 12 },
  body: { fontSize: 16, color: colors.black },
  dividerBox: { height: 2, justifyContent: 'center', marginHorizontal: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 8 },
  flatButton: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  cancelText: { fontSize: 16, color: colors.grey600 },
  gap4w: { width: 4 },
  raisedButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 2, elevation: 2, minWidth: 88, alignItems: 'center' },
  startText: { fontSize: 16, color: colors.white },
});
