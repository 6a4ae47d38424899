/*
 * Draws one row of practice sets from a list: a coloured tile built from the first record, and
 * beside it a horizontally scrolling strip with one card per record. Sizes come from the window's
 * width and height, so the row is laid out again when the window changes. The first record also
 * supplies the dialog image handed to the cards, while each card gets its own record as data. An
 * empty list draws nothing.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { OutlinedText } from '@/commonWidgets/outlinedText';
import { useS } from '@/generated/l10n';
import type { PracticeData } from '@/Model/practiceData';
import { skillOfLowerCaseType, type PracticeSkill } from '@/Model/practiceSkill';
import { assetModule } from '@/platform/assets';
import { Image } from '@/platform/image';
import { useMouseScroll } from '@/platform/mouseScroll';

import { PracticeObjectItem } from './practiceObjectItem';

/**
 * Typed as a full record over the skills, so a skill added to the union fails type checking until
 * it gets a tile colour here.
 */
const tileColors: Readonly<Record<PracticeSkill, string>> = {
  listening: colors.purple500,
  reading: colors.indigo500,
  speaking: colors.green200,
  writing: colors.brown400,
};

/**
 * Expects text already in lower case; the caller lowers the record's type first. Text that matches
 * no skill gives a white tile.
 */
function _bgColor(lowerCaseType: string): string {
  const skill = skillOfLowerCaseType(lowerCaseType);
  return skill ? tileColors[skill] : colors.white;
}

/** One skill's row: its tile, then a strip of its sets' cards. */
export function PracticeUITwo({ practiceList }: { practiceList: readonly PracticeData[] }) {
  const s = useS();
  const { width: w, height: h } = useWindowDimensions();
  // Shared by the scroll view and the mouse hook, so both act on the same strip.
  const strip = useRef<ScrollView>(null);
  // On the web a mouse reaches the cards past the screen's edge too.
  const mouseScroll = useMouseScroll(strip);
  // The hooks above must stay ahead of the early return below, because React needs the same hooks
  // in the same order on each render.
  const first = practiceList[0];
  // A skill whose file held no usable set has nothing to head its row.
  if (!first) return null;

  // This comes to 0.177 of the height: 141.6 for a window 800 high. The tile takes the smaller of
  // this and h / 4 - 30, so at 800 it fills the band (170 is larger), while at 400 it is 70
  // against a band of 70.8.
  const bandHeight = h / 4 - 0.073 * h;
  const size = { width: w, height: h };
  return (
    <View testID="practice-row">
      <View style={{ width: w, height: bandHeight }}>
        <View style={[styles.tile, { width: 0.3 * w, height: Math.min(h / 4 - 30, bandHeight), backgroundColor: _bgColor(first.type.toLowerCase()) }]}>
          <Image
            source={assetModule(first.iconName)}
            decorative
            contentFit="cover"
            style={{ width: 0.09 * h, height: 0.09 * h, marginLeft: 10, marginTop: 0.03 * h }}
            testID="practice-row-icon"
          />
          <OutlinedText
            outlineColor={colors.black}
            offset={1.5}
            numberOfLines={1}
            containerStyle={styles.label}
            style={[styles.labelText, { fontSize: 0.05 * w }]}
          >
            {first.type}
          </OutlinedText>
        </View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, { width: w - 0.33 * w, height: 0.325 * w, top: h > 800 ? 0.01 * h : -0.005 * h }]}
          testID="practice-strip"
        >
          <View style={styles.cards} {...mouseScroll}>
            {practiceList.map((record, index) => (
              <PracticeObjectItem key={`${index}:${record.subject}`} jsonData={record} rowDialogImage={first.dialogImage} parentSize={size} />
            ))}
          </View>
        </ScrollView>
      </View>
      {first.type === s.speaking ? null : (
        <View style={styles.dividerBox} testID="practice-row-divider">
          <View style={styles.divider} />
        </View>
      )}
    </View>
  );
}

/**
 * The strip is taken out of the flow and pinned 12 from the right, so the tile's width does not
 * push it along.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 6, overflow: 'hidden' },
  label: { position: 'absolute', left: 8, bottom: 6 },
  labelText: { color: colors.white, fontWeight: 'bold' },
  strip: { position: 'absolute', right: 12, flexGrow: 0 },
  cards: { flexDirection: 'row' },
  dividerBox: { height: 1, justifyContent: 'center', marginLeft: 8, marginRight: 12 },
  divider: { height: 0.6, backgroundColor: colors.black },
});
