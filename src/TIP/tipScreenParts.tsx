import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logFailure } from '@/common/log';
import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { readTavrinFile, type TavrinData } from '@/Model/tips';
import { loadJsonAsset } from '@/platform/assets';

/** The app bar of the tip list and the tip page: "Orvex " and the skill's name, and the back arrow. */
export function TipAppBar({ skillName, onBack, bottom }: { skillName: string; onBack: () => void; bottom?: ReactNode }) {
  return (
    <AppBar
      title={
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {`Orvex ${skillName}`}
        </Text>
      }
      leading={<BackButton onPress={onBack} />}
      bottom={bottom}
    />
  );
}

/**
 * Reads a tip data file. The entries read before a broken one are handed
 * back; a file that cannot be read at all gives none. Either failure writes
 * one console line naming the file.
 */
export async function readTipFile(path: string | undefined): Promise<{ entries: TavrinData[]; ok: boolean }> {
  try {
    if (!path) throw new Error('no tip file for this skill');
    const { entries, error } = readTavrinFile(await loadJsonAsset(path));
    if (error) {
      logFailure(`reading the tip file ${path}`, error);
      return { entries, ok: false };
    }
    return { entries, ok: true };
  } catch (error) {
    logFailure(`reading the tip file ${path ?? ''}`, error);
    return { entries: [], ok: false };
  }
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
