import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText, log } from '@/common/log';
import { CommonWidgets } from '@/commonWidgets/commonWidgets';
import { S } from '@/generated/l10n';
import { decodePracticeList, type PracticeData } from '@/Model/practiceData';
import { practiceTitleList } from '@/Model/userData';
import { runInBackground } from '@/Model/utils';
import { loadJsonAsset } from '@/platform/assets';

import { PracticeUITwo } from './practiceUITwo';

/** The file of a lower-case skill name, in the language loaded at the moment of the call. */
export function jsonFileName(name: string): string {
  switch (name) {
    case 'listening':
      return S.current.listeningPracticeJsonFileName;
    case 'reading':
      return S.current.readingPracticeJsonFileName;
    case 'speaking':
      return S.current.speakingPracticeJsonDataFileName;
    case 'writing':
      return S.current.writingPracticeJsonDataFileName;
    default:
      throw new Error(`no practice list for "${name}"`);
  }
}

/** The practice tab: the four skills' lists, read one after the other, then shown as rows. */
export function PracticeMain() {
  const [isLoading, setIsLoading] = useState(true);
  const [practiceDataLists, setPracticeDataLists] = useState<readonly (readonly PracticeData[])[]>([]);

  useEffect(() => {
    // Each load fills lists of its own, so a load that outlives its hub touches nothing shown.
    let attached = true;
    const listeningDataList: PracticeData[] = [];
    const readingDataList: PracticeData[] = [];
    const speakingDataList: PracticeData[] = [];
    const writingDataList: PracticeData[] = [];
    let temporaryDataList: PracticeData[] | undefined;

    const _setTemporaryDataListFromTitleList = (title: string) => {
      if (title === 'Listening') temporaryDataList = listeningDataList;
      else if (title === 'Reading') temporaryDataList = readingDataList;
      else if (title === 'Speaking') temporaryDataList = speakingDataList;
      else if (title === 'Writing') temporaryDataList = writingDataList;
    };

    const _takeJsonData = async (title: string) => {
      _setTemporaryDataListFromTitleList(title);
      if (!attached) return;
      const path = jsonFileName(title.toLowerCase());
      let decoded;
      try {
        decoded = decodePracticeList(await loadJsonAsset(path));
      } catch (error) {
        throw new Error(`${path}: ${errorText(error)}`);
      }
      decoded.skipped.forEach((line) => log(`practice list ${path}: ${line}, skipped`));
      temporaryDataList?.push(...decoded.records);
    };

    const _initListData = async () => {
      for (const title of practiceTitleList) {
        if (attached) await _takeJsonData(title);
      }
      if (!attached) return;
      // Row order, which is not the order the files are read in.
      setPracticeDataLists([listeningDataList, readingDataList, writingDataList, speakingDataList]);
      setIsLoading(false);
    };

    // A failed file ends the load here, and the overlay stays for this hub's life.
    runInBackground(_initListData(), 'reading the practice lists');
    return () => {
      attached = false;
    };
  }, []);

  return (
    <View style={styles.body}>
      {isLoading ? null : (
        <View style={styles.rows}>
          {practiceDataLists.map((list, index) => (
            <PracticeUITwo key={index} practiceList={list} />
          ))}
        </View>
      )}
      {isLoading ? CommonWidgets.loadingCircle() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  rows: { alignItems: 'center' },
});
