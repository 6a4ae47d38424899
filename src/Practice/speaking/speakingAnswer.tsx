import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { log, logFailure } from '@/common/log';
import { ControlButtons } from '@/commonWidgets/audioControls/controlButtons';
import { PlayerSeekBar } from '@/commonWidgets/audioControls/seekBar';
import { usePlayerValue } from '@/commonWidgets/audioControls/usePlayerReport';
import { Badge } from '@/commonWidgets/badge';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useStatusBarAreaColor } from '@/commonWidgets/statusBarArea';
import { useS } from '@/generated/l10n';
import { questionHeading, questionsText, type SpeakingSet } from '@/Model/speaking/speakingSet';
import { wholeMilliseconds } from '@/Model/transcript';
import type { AudioPlayer, PlayerReport } from '@/platform/audioPlayerCore';
import { useAudioPlayer } from '@/platform/useAudioPlayer';
import { AnswerScreenFrame, useAnswerCardSize } from '@/Practice/common/answerScreenFrame';
import { ListeningScriptText } from '@/Practice/common/listeningScriptText';

import type { SpeakingAnswerProps } from './speakingPracticeSet';

interface Props extends SpeakingAnswerProps {
  set: SpeakingSet;
}

const pickPosition = (report: PlayerReport) => wholeMilliseconds(report.position);

/** A player's controls: play, pause or replay and the speed, beside its seek bar. */
function PlayerRow({ player, seekBarWidth, testID }: { player: AudioPlayer; seekBarWidth: number; testID: string }) {
  return (
    <View style={styles.controlRow} testID={testID}>
      <ControlButtons player={player} />
      <View style={{ width: seekBarWidth }}>
        <PlayerSeekBar player={player} />
      </View>
    </View>
  );
}

/** The sample answer under its questions; it follows the sample's position, each paragraph lit in its window. */
function SampleColumn({ set, player }: { set: SpeakingSet; player: AudioPlayer }) {
  const s = useS();
  const position = usePlayerValue(player, pickPosition);
  return (
    <ScrollView testID="speaking-sample">
      <Badge icon="check" label={s.modelAnswer} color={colors.brown700} widthFraction={0.54} />
      {set.questions.map((question, index) => {
        const paragraph = set.sample[index]!;
        return (
          <View key={question}>
            <Text style={styles.heading}>{questionHeading(index, question)}</Text>
            <ListeningScriptText position={position} start={paragraph.start} end={paragraph.end} text={paragraph.text} player={player} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The answers of a speaking set: the sample answer to the four questions,
 * each paragraph lit while the sample plays it; the panel below plays the
 * user's own recording and shows the questions again. Both players are this
 * screen's own, independent of each other, and go when it closes.
 */
export function SpeakingAnswer({ set, recordPath, isFinishRecordFromUser }: Props) {
  const s = useS();
  const { width } = useWindowDimensions();
  const cardSize = useAnswerCardSize(0.62);
  const samplePlayer = useAudioPlayer();
  const recordingPlayer = useAudioPlayer();

  // A black status bar while the answers are up; the screens below get theirs back.
  useStatusBarAreaColor(colors.black);

  useEffect(() => {
    let open = true;
    const _init = async () => {
      await samplePlayer.load(set.sampleClip);
      if (isFinishRecordFromUser && recordPath !== undefined) await recordingPlayer.loadFile(recordPath);
    };
    _init().catch((error: unknown) => {
      // A load called off by the screen closing is no failure.
      if (open) logFailure("loading the answers' audio", error);
    });
    return () => {
      open = false;
    };
  }, [isFinishRecordFromUser, recordPath, recordingPlayer, samplePlayer, set.sampleClip]);

  const openAnswerPanel = set.logsPanelTap ? () => log('tab answer') : undefined;
  const hasRecording = isFinishRecordFromUser && recordPath !== undefined;

  const yourAnswerItem = () => (
    <View style={styles.panelItem}>
      <Badge icon="edit" label={s.yourAnswer} color={colors.indigo900} widthFraction={0.48} />
      {hasRecording ? (
        <PlayerRow player={recordingPlayer} seekBarWidth={0.63 * width} testID="speaking-my-recording" />
      ) : (
        <Text style={styles.noRecord}>{s.noRecord}</Text>
      )}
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
    <AnswerScreenFrame
      title={s.yourAnswerAndQuestion}
      headerColor={colors.green900}
      items={[yourAnswerItem, questionsItem]}
      onHeaderPress={openAnswerPanel}
      testID="speaking-answer-panel"
    >
      <PlayerRow player={samplePlayer} seekBarWidth={0.68 * width} testID="speaking-sample-controls" />
      <View style={[styles.answerCard, elevation(3), cardSize]}>
        <SampleColumn set={set} player={samplePlayer} />
      </View>
    </AnswerScreenFrame>
  );
}

const styles = StyleSheet.create({
  controlRow: { flexDirection: 'row', alignItems: 'center' },
  answerCard: { alignSelf: 'flex-start', backgroundColor: colors.white, padding: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.black },
  panelItem: { alignItems: 'flex-start' },
  noRecord: { fontSize: 16 },
  card: { backgroundColor: colors.white, padding: 8, marginVertical: 4 },
  questions: { fontSize: 16, color: colors.black },
});
