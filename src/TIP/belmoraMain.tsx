import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { PageView, usePageController } from '@/commonWidgets/pageView';
import { useReducedMotion } from '@/commonWidgets/reducedMotion';
import { StarRow } from '@/commonWidgets/starRow';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { sectionName, sectionTypeText, type SECTIONTYPE } from '@/Model/const';
import {
  featurePages,
  normalMaterials,
  popularMaterials,
  practiceIcon,
  practiceStars,
  recentPractices,
  sectionButtons,
  type ProgrammingSection,
} from '@/Model/tipDashboard';
import { runInBackground } from '@/Model/utils';
import { assetModule } from '@/platform/assets';
import { useFontFamily } from '@/platform/fonts';
import { Image, firstPicture } from '@/platform/image';

import { BelmoraDetail } from './tipPage';
import { BelmoraList } from './tipList';
import { useCarouselTimer } from './useCarouselTimer';

export type { ProgrammingSection } from '@/Model/tipDashboard';

export interface BelmoraMainProps {
  /** Shows the practice tab; the number is not used. */
  moveToPractice: (tab: number) => void;
}

function picture(item: ProgrammingSection): number {
  return assetModule(`images/${item.imageName ?? ''}`);
}

/** The tips dashboard: the four skills, recent practices, a carousel and the materials. */
export function BelmoraMain({ moveToPractice }: BelmoraMainProps) {
  const s = useS();
  const navigator = useNavigator();
  const { width: w } = useWindowDimensions();
  const pageController = usePageController(0);
  const features = featurePages(s);
  // The carousel holds still while the user is on it (the focus or the pointer), and for good under reduced motion.
  const [carouselHeld, setCarouselHeld] = useState({ focus: false, pointer: false });
  const reducedMotion = useReducedMotion();
  useCarouselTimer(pageController, features.length, carouselHeld.focus || carouselHeld.pointer || reducedMotion);
  // The materials lie below the fold: drawn just after the first screen rather than holding it up.
  const [materialsShown, setMaterialsShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMaterialsShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const openList = (sectionType: SECTIONTYPE) =>
    runInBackground(navigator.push(<BelmoraList sectionType={sectionType} isFromMain />), 'opening a tip list');

  const openTip = (item: ProgrammingSection) => {
    if (!item.sectionType) return;
    runInBackground(
      navigator.push(
        <BelmoraDetail task={item.task} sectionType={item.sectionType} sectionName={sectionName(sectionTypeText(item.sectionType))} />,
      ),
      'opening a tip page',
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="belmora-main">
      <Text style={styles.sectionSubjectTitle} accessibilityRole="header" aria-level={2}>
        {s.TavrinSections}
      </Text>
      <View style={styles.sectionRow}>
        {sectionButtons(s).map((item) => (
          <ProgramSectionRowItem key={item.imageName} item={item} width={w} onPress={() => item.sectionType && openList(item.sectionType)} />
        ))}
      </View>

      <Text style={styles.sectionRecentTitle} accessibilityRole="header" aria-level={2}>
        {s.recentPractices}
      </Text>
      <View style={styles.recentCard}>
        {recentPractices(s).map((item) => (
          <RecentPracticeListItem key={item.title} item={item} width={w} badge={s.newString} onPress={() => moveToPractice(1)} />
        ))}
      </View>

      <View
        style={{ width: w, height: 0.58 * w }}
        testID="belmora-carousel-box"
        onFocus={() => setCarouselHeld((held) => ({ ...held, focus: true }))}
        onBlur={() => setCarouselHeld((held) => ({ ...held, focus: false }))}
        onPointerEnter={() => setCarouselHeld((held) => ({ ...held, pointer: true }))}
        onPointerLeave={() => setCarouselHeld((held) => ({ ...held, pointer: false }))}
      >
        <PageView
          controller={pageController}
          testID="belmora-carousel"
          pages={features.map((item, index) => ({
            key: item.imageName ?? '',
            // The first page alone is built with the first screen; the others a frame later, with the materials.
            buildWhenShown: index > 0 && !materialsShown,
            render: () => (
              <Pressable style={styles.fill} onPress={() => openTip(item)} accessibilityRole="button" accessibilityLabel={item.task}>
                {/* Not a target itself: a browser would start dragging the picture instead of the pages. */}
                <View style={[styles.fill, styles.noPointer]}>
                  {/* The first page is the dashboard's largest picture: fetched first, not when the browser gets round to it. */}
                  <Image source={picture(item)} decorative contentFit="fill" style={styles.fill} {...(index === 0 ? firstPicture : undefined)} />
                </View>
              </Pressable>
            ),
          }))}
        />
      </View>
      <View style={styles.carouselGap} />
      <View style={styles.divider} />

      {materialsShown ? (
        <>
          <Text style={styles.sectionSubjectTitle} accessibilityRole="header" aria-level={2}>
            {s.popularMaterials}
          </Text>
          <ScrollView horizontal style={styles.popularList} showsHorizontalScrollIndicator={false}>
            {popularMaterials(s).map((item) => (
              <Pressable key={item.imageName} style={styles.popularItem} onPress={() => openTip(item)} accessibilityRole="button">
                <Image source={picture(item)} decorative contentFit="cover" style={styles.popularPicture} />
                <Text style={styles.popularTitle}>{item.title}</Text>
                <Text style={styles.popularSubTitle} numberOfLines={1}>
                  {item.subTitle}
                </Text>
              </Pressable>
            ))}
          </ScrollView>

          {normalMaterials(s).map((item) => (
            <View key={item.imageName} style={styles.normalCard}>
              <Pressable style={styles.normalRow} onPress={() => openTip(item)} accessibilityRole="button">
                <Image source={picture(item)} decorative contentFit="cover" style={styles.normalPicture} />
                <View style={styles.normalTexts}>
                  <Text style={styles.normalTitle}>{item.title}</Text>
                  <Text style={[styles.normalSubTitle, { width: w - 90 }]} numberOfLines={1}>
                    {item.subTitle}
                  </Text>
                </View>
              </Pressable>
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

function ProgramSectionRowItem({ item, width, onPress }: { item: ProgrammingSection; width: number; onPress: () => void }) {
  const side = width / 4 - 48;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`section-button-${item.sectionType?.toLowerCase() ?? ''}`}
      style={({ pressed }) => [
        styles.sectionButton,
        { width: width / 4 - 4, backgroundColor: pressed && item.highlightColor ? colors[item.highlightColor] : colors.white },
        pressed ? styles.raisedHigh : styles.raisedLow,
      ]}
    >
      <Image source={picture(item)} decorative contentFit="contain" style={{ width: side, height: side }} />
      <Text style={[styles.sectionButtonTitle, { fontSize: 0.027 * width }]} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  );
}

function RecentPracticeListItem({ item, width, badge, onPress }: { item: ProgrammingSection; width: number; badge: string; onPress: () => void }) {
  return (
    <Pressable style={styles.recentRow} onPress={onPress} accessibilityRole="button">
      <View style={styles.recentIconBox}>
        <PracticeIcon sectionType={item.sectionType} />
      </View>
      <View style={styles.recentTexts}>
        <View style={styles.recentFirstLine}>
          <Text style={[styles.recentTitle, { fontSize: 0.04 * width }]} numberOfLines={1}>
            {item.title}
          </Text>
          {item.isNew ? (
            <View style={styles.badge} testID="new-badge">
              <Text style={[styles.badgeText, { fontSize: 0.03 * width }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.recentSecondLine}>
          <Text style={[styles.recentSubTitle, { fontSize: 0.032 * width }]}>{item.subTitle}</Text>
          <View style={styles.starGap} />
          <StarRow stars={practiceStars(item.task)} size={16} color={colors.amber500} />
        </View>
      </View>
    </Pressable>
  );
}

function PracticeIcon({ sectionType }: { sectionType: SECTIONTYPE | undefined }) {
  const icon = practiceIcon(sectionType);
  const solid = useFontFamily('FontAwesomeSolid');
  const regular = useFontFamily('FontAwesomeRegular');
  if (!icon) return null;
  const family = icon.fontFamily === 'FontAwesomeSolid' ? solid : regular;
  // Until its font is in, the code point would draw as a box.
  return (
    // A drawing in a font: the card's texts name it, the code point would be read out as a letter.
    <Text style={[styles.practiceIcon, { fontFamily: family }]} aria-hidden testID={`practice-icon-${sectionType?.toLowerCase() ?? ''}`}>
      {family ? String.fromCodePoint(icon.codePoint) : ''}
    </Text>
  );
}

const shadow = Platform.select({
  ios: { shadowColor: colors.black, shadowOffset: { width: 0, height: 1 } },
  web: { shadowColor: colors.black, shadowOffset: { width: 0, height: 1 } },
  default: {},
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'flex-start', paddingBottom: 16 },
  fill: { width: '100%', height: '100%' },
  noPointer: { pointerEvents: 'none' },
  sectionSubjectTitle: { fontSize: 26, fontWeight: 'bold', color: colors.black, marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  sectionRecentTitle: { fontSize: 22, fontWeight: 'bold', color: colors.black, marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  sectionButton: { alignItems: 'center', paddingVertical: 10, borderRadius: 4, ...shadow },
  raisedLow: { elevation: 1, shadowOpacity: 0.18, shadowRadius: 1.5 },
  raisedHigh: { elevation: 12, shadowOpacity: 0.3, shadowRadius: 8 },
  sectionButtonTitle: { color: colors.black, fontWeight: 'bold', marginTop: 6 },
  recentCard: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginBottom: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.grey600,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  recentIconBox: { width: 50, height: 50, borderRadius: 8, backgroundColor: colors.grey200, alignItems: 'center', justifyContent: 'center' },
  practiceIcon: { fontSize: 24, color: colors.grey800 },
  recentTexts: { flex: 1, marginLeft: 12 },
  recentFirstLine: { flexDirection: 'row', alignItems: 'center' },
  recentTitle: { fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  badge: { marginLeft: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 14, backgroundColor: colors.red500 },
  badgeText: { color: colors.white },
  recentSecondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  recentSubTitle: { color: colors.grey600 },
  starGap: { width: 24 },
  carouselGap: { height: 8 },
  divider: { alignSelf: 'stretch', height: 6, backgroundColor: colors.grey800 },
  popularList: { height: 200, flexGrow: 0, alignSelf: 'stretch' },
  popularItem: { width: 236, paddingHorizontal: 8, backgroundColor: colors.white },
  popularPicture: { width: 220, height: 120, borderRadius: 8 },
  popularTitle: { color: colors.teal800, fontSize: 18, fontWeight: 'bold', marginTop: 6 },
  popularSubTitle: { color: colors.black, fontSize: 14, fontWeight: 'bold', width: 220 },
  normalCard: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  normalRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  normalPicture: { width: 40, height: 40, borderRadius: 8 },
  normalTexts: { marginLeft: 12 },
  normalTitle: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  normalSubTitle: { fontSize: 14, color: colors.grey800 },
});
