import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { log } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { CommonWidgets } from '@/commonWidgets/commonWidgets';
import { OutlinedText } from '@/commonWidgets/outlinedText';
import { S, useS } from '@/generated/l10n';
import { useBackAction } from '@/main/backAction';
import { useNavigator } from '@/main/navigation';
import { lowerSectionName, sectionName, sectionTypeText, type SECTIONTYPE } from '@/Model/const';
import {
  appTitle,
  jsonFileName,
  mainImageName,
  mainImageText,
  mainImageTextColor,
  splitHeader,
  tipRowFontSizes,
  type TavrinData,
} from '@/Model/tips';
import { runInBackground } from '@/Model/utils';
import { assetModule } from '@/platform/assets';
import { useFontFamily } from '@/platform/fonts';
import { Image } from '@/platform/image';

import { BelmoraDetail } from './tipPage';
import { NetworkThumbnail } from './networkThumbnail';
import { TipAppBar, readTipFile } from './tipScreenParts';

export type { TavrinData } from '@/Model/tips';

export interface BelmoraListProps {
  sectionType: SECTIONTYPE;
  /** Opened by a dashboard section button, so back returns to the dashboard. */
  isFromMain: boolean;
}

/** The tips of one skill: the header entry over its picture, then a row per entry. */
export function BelmoraList({ sectionType, isFromMain }: BelmoraListProps) {
  const s = useS();
  const navigator = useNavigator();
  const { width, height } = useWindowDimensions();
  const koreaSSTR = useFontFamily('KoreaSSTR');
  const [tipDataList, setTipDataList] = useState<TavrinData[]>([]);
  const [headerData, setHeaderData] = useState<TavrinData>({});
  // The file is read on every visit, so the overlay is up from the first frame.
  const [isLoading, setIsLoading] = useState(true);
  const name = lowerSectionName(sectionType);
  const section = sectionName(sectionTypeText(sectionType));

  const _takeTavrinData = useCallback(() => {
    // The file and the header follow the language `S` loaded last.
    const headerText = mainImageText(sectionType, S.current);
    return readTipFile(jsonFileName(name, S.current)).then(({ entries, ok }) => {
      for (const entry of entries) log(`${headerText} ${entry.title ?? ''}`);
      const split = splitHeader(entries, headerText);
      setHeaderData(split.headerData);
      setTipDataList(split.tipDataList);
      // A broken file leaves the overlay up; back still works.
      if (ok) setIsLoading(false);
    });
  }, [name, sectionType]);

  useEffect(() => {
    runInBackground(_takeTavrinData(), 'reading the tips');
    // Read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBackPress = useCallback(() => {
    if (isFromMain) navigator.pop(true);
    else navigator.pushSlideRightHomeAndRemoveAll();
    return false;
  }, [isFromMain, navigator]);
  useBackAction(onBackPress);

  const openTip = (tipData: TavrinData) =>
    runInBackground(navigator.push(<BelmoraDetail tipData={tipData} sectionName={section} />), 'opening a tip page');

  const fonts = tipRowFontSizes(Platform.OS === 'ios', width, height);
  return (
    <View style={styles.page}>
      <TipAppBar skillName={appTitle(name, s)} onBack={onBackPress} />
      <View style={styles.body}>
        <ScrollView testID="belmora-list">
          <Pressable onPress={() => openTip(headerData)} accessibilityRole="button" testID="tip-list-header">
            <Image
              source={assetModule(mainImageName(sectionType))}
              decorative
              contentFit="cover"
              style={[styles.headerPicture, { width, height: 0.55 * width }]}
            />
            <OutlinedText
              outlineColor={colors.white}
              containerStyle={styles.headerTextBox}
              style={[styles.headerText, { color: colors[mainImageTextColor(sectionType)], fontFamily: koreaSSTR }]}
            >
              {mainImageText(sectionType, s)}
            </OutlinedText>
          </Pressable>
          {tipDataList.map((entry, index) => (
            <Pressable key={`${index}-${entry.title ?? ''}`} style={styles.row} onPress={() => openTip(entry)} accessibilityRole="button">
              <NetworkThumbnail url={entry.thumbnail} testID={`tip-thumbnail-${index}`} />
              <View style={styles.rowTexts}>
                <Text style={[styles.rowTitle, { fontSize: fonts.title }]}>{entry.title}</Text>
                <View style={styles.rowSubTitleBox}>
                  <Text style={[styles.rowSubTitle, { fontSize: fonts.subTitle }]}>{entry.subTitle}</Text>
                </View>
              </View>
            </Pressable>
          ))}
        </ScrollView>
        {isLoading ? CommonWidgets.loadingCircle() : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  headerPicture: { borderRadius: 8 },
  headerTextBox: { position: 'absolute', left: 18, bottom: 16 },
  headerText: { fontSize: 34, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  rowTexts: { flex: 1, marginLeft: 16 },
  rowTitle: { fontWeight: 'bold', color: colors.black },
  rowSubTitleBox: { height: 40, overflow: 'hidden' },
  rowSubTitle: { color: colors.grey600 },
});
