import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { useS } from '@/generated/l10n';
import { elevation } from '@/commonWidgets/elevation';
import { tabItemText, type ReadingPassage } from '@/Model/reading/readingSet';
import { scrollRegion } from '@/commonWidgets/scrollRegion';

/** A raised card whose content scrolls: the passage tab of a reading set or test section. */
export function PassageCard({ testID, children }: { testID: string; children: ReactNode }) {
  const s = useS();
  // A passage has nothing to focus inside it: the scroller itself takes the focus, so keys can scroll it.
  return (
    <View style={[styles.card, elevation(4)]}>
      <ScrollView testID={testID} contentContainerStyle={styles.column} {...scrollRegion(s.passage)}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The first tab of a reading set: its passage, read-only, scrolling inside a card. */
export function ReadingPassageTab({ passage }: { passage: ReadingPassage }) {
  return (
    <PassageCard testID="reading-passage">
      {passage.tab.map((item, i) => (
        <Text key={i} style={item.kind === 'heading' ? styles.heading : styles.paragraph}>
          {tabItemText(item)}
        </Text>
      ))}
    </PassageCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, margin: 4, borderRadius: 4 },
  column: { alignItems: 'stretch', padding: 8 },
  heading: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: colors.black },
  paragraph: { fontSize: 16, textAlign: 'left', color: colors.black },
});
