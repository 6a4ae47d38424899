import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Badge } from '@/commonWidgets/badge';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { SlidingPanel } from '@/commonWidgets/slidingPanel';
import { useS } from '@/generated/l10n';
import { questionHeading, questionsText, type SpeakingSet } from '@/Model/speaking/speakingSet';
import { runInBackground } from '@/Model/utils';
import type { AudioPlayer, PlayerReport } from '@/platform/audioPlayer';
import { pushStatusBarColor } from '@/platform/statusBar';
import { useAudioPlayer } from '@/platform/useAudioPlayer';

import type { SpeakingAnswerProps } from './speakingPracticeSet';

interface Props extends SpeakingAnswerProps {
  set: SpeakingSet;
}

/** The player's latest report, kept for as long as the calling screen shows. */
function usePlayerReport(player: AudioPlayer): PlayerReport {
  const [report, setReport] = useState(() => player.current());
  useEffect(() => player.subscribe(setReport), [player]);
  return report;
}

/**
 * The answers of a speaking set: the sample answer to the four questions,
 * each paragraph lit while the sample plays it; the panel below plays the
 * user's own recording and shows the questions again.
 */
export function SpeakingAnswer({ set, recordPath, isFinishRecordFromUser }: Props) {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const samplePlayer = useAudioPlayer();
  const recordingPlayer = useAudioPlayer();
  const sample = usePlayerReport(samplePlayer);

  // A black status bar while the answers are up; the screens below get theirs back.
  useEffect(() => pushStatusBarColor(colors.black), []);

  useEffect(() => {
    const _init = async () => {
      await samplePlayer.load(set.sampleClip);
      if (isFinishRecordFromUser && recordPath !== undefined) await recordingPlayer.loadFile(recordPath);
    };
    runInBackground(_init(), 'loading the answers\' audio');
  }, [isFinishRecordFromUser, recordPath, recordingPlayer, samplePlayer, set.sampleClip]);

  const openAnswerPanel = set.logsPanelTap ? () => console.log('tab answer') : undefined;

  const _listeningScriptText = (position: number, start: number, end: number, text: string): ReactNode => (
    <Text
      key={start}
      onPress={() => {
        samplePlayer.seek(start);
        samplePlayer.play();
      }}
      style={start < position && position < end ? styles.lit : styles.paragraph}
    >
      {text}
    </Text>
  );

  const yourAnswerItem = () => (
    <View style={styles.panelItem}>
      <Badge icon="edit" label={s.yourAnswer} color={colors.indigo900} widthFraction={0.48} />
      {isFinishRecordFromUser ? <View style={styles.controlRow} testID="speaking-my-recording" /> : <Text style={styles.noRecord}>{s.noRecord}</Text>}
    </View>
  );

  const questionsItem = () => (
    <View style={{ width }}>
      <Badge icon="assignment" label={s.showAgainTheQuestion} color={colors.green900} widthFraction={0.8} />
      <View style={[styles.card, elevation(4)]}>
        <Text style={styles.questions}>{questionsText(set.questions)}</Text>
      </View>
    </View>
  );

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <SlidingPanel
        title={s.yourAnswerAndQuestion}
        headerColor={colors.green900}
        items={[yourAnswerItem, questionsItem]}
        onHeaderPress={openAnswerPanel}
        testID="speaking-answer-panel"
      >
        <View style={styles.controlRow} testID="speaking-sample-controls" />
        <View style={[styles.answerCard, elevation(3), { width: Math.min(400, width), height: 0.62 * height + 52 }]}>
          <ScrollView testID="speaking-sample">
            <Badge icon="check" label={s.modelAnswer} color={colors.brown700} widthFraction={0.54} />
            {set.questions.map((question, index) => (
              <View key={question}>
                <Text style={styles.heading}>{questionHeading(index, question)}</Text>
                {_listeningScriptText(Math.trunc(sample.position), set.sample[index]!.start, set.sample[index]!.end, set.sample[index]!.text)}
              </View>
            ))}
          </ScrollView>
        </View>
      </SlidingPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controlRow: { flexDirection: 'row', alignItems: 'center' },
  answerCard: { alignSelf: 'flex-start', backgroundColor: colors.white, padding: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.black },
  paragraph: { fontSize: 16, color: colors.black },
  lit: { fontSize: 18, fontWeight: '700', color: colors.indigo900 },
  panelItem: { alignItems: 'flex-start' },
  noRecord: { fontSize: 16 },
  card: { backgroundColor: colors.white, padding: 8, marginVertical: 4 },
  questions: { fontSize: 16, color: colors.black },
});
