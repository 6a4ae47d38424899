import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/common/log';
import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useRegainFocus } from '@/commonWidgets/useRegainFocus';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { recordingPath } from '@/Model/speaking/recording';
import { questionsText, speakingPictureSize, type SpeakingSet } from '@/Model/speaking/speakingSet';
import { runInBackground } from '@/Model/utils';
import { assetModule } from '@/platform/assets';
import { deleteFile, documentsDirectory } from '@/platform/fileSystem';
import { Image } from '@/platform/image';
import { AppBarTextAction, PracticeSetTitle } from '@/Practice/common/practiceSetAppBar';

import { AudioPlayer } from './audio_player/audioPlayer';
import { AudioRecorder } from './audio_player/audioRecorder';

/** What the top screen hands its answer screen. */
export interface SpeakingAnswerProps {
  /** This visit's recording file; absent when the documents directory never came. */
  recordPath?: string;
  /** A recording was finished and not deleted. */
  isFinishRecordFromUser: boolean;
}

interface Props {
  set: SpeakingSet;
  Answer: ComponentType<SpeakingAnswerProps>;
}

/**
 * The top screen of a speaking set. Step 0 shows the questions and the
 * recording area: the recorder until a recording has stopped, then its
 * player. "Next" goes to the answers and, with a blank but live button,
 * keeps counting steps there.
 */
export function SpeakingPracticeSet({ set, Answer }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const [step, setStep] = useState(0);
  const [hasRecording, setHasRecording] = useState(false);
  // Stop and Delete go with the recorder or the player that held them: the next one's first control takes the focus.
  const recordingArea = useRegainFocus(hasRecording, 'control');
  const [recordPath, setRecordPath] = useState<string>();
  // One name per visit: every request after the first waits for the first one's answer.
  const pathRequest = useRef<Promise<string> | null>(null);
  const deleting = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getPath = useCallback(() => {
    pathRequest.current ??= documentsDirectory().then((directory) => recordingPath(directory, Date.now()));
    return pathRequest.current;
  }, []);

  useEffect(() => {
    if (step !== 0) return;
    runInBackground(
      getPath().then((path) => {
        if (mounted.current) setRecordPath(path);
      }),
      'finding the documents directory',
    );
  }, [getPath, step]);

  const onStop = useCallback(() => setHasRecording(true), []);

  const onDelete = useCallback(
    (path: string) => {
      if (deleting.current) return;
      deleting.current = true;
      // The user asked for their voice to go: the file goes before the recorder comes back.
      deleteFile(path)
        .then(() => {
          if (mounted.current) setHasRecording(false);
        })
        .catch((error: unknown) => logFailure('deleting the recording', error))
        .finally(() => {
          deleting.current = false;
        });
    },
    [],
  );

  const _audioPlayWidget = (path: string | undefined) => {
    if (path === undefined) return <ActivityIndicator color={colors.red900} style={styles.centred} testID="recording-area-waiting" />;
    if (hasRecording) {
      return (
        <View style={styles.playerInset}>
          <AudioPlayer path={path} onDelete={() => onDelete(path)} />
        </View>
      );
    }
    return <AudioRecorder path={path} onStop={onStop} />;
  };

  const title = step < 3 ? <PracticeSetTitle skill={s.speaking} /> : s.answers;

  return (
    <View style={styles.page}>
      <AppBar
        title={title}
        leading={<BackButton onPress={() => navigator.pop()} />}
        actions={
          <AppBarTextAction
            label={step === 0 ? s.next : undefined}
            accessibilityLabel={s.next}
            onPress={() => setStep((current) => current + 1)}
            testID="speaking-next"
          />
        }
      />
      {step >= 1 ? (
        <View style={styles.page}>
          <Answer recordPath={recordPath} isFinishRecordFromUser={hasRecording} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.questionsPage} testID="speaking-questions">
          <Text style={styles.setTitle}>{set.title}</Text>
          {/* The title names the subject; the scene only illustrates it. */}
          <Image source={assetModule(set.picture)} decorative style={speakingPictureSize} accessibilityIgnoresInvertColors testID="speaking-picture" />
          <View style={[styles.card, elevation(2)]}>
            <Text style={styles.questions}>{questionsText(set.questions)}</Text>
          </View>
          <Text style={styles.touchIcon} testID="speaking-hint">{s.pleaseTouchTheIcon}</Text>
          <View style={styles.recordingArea} testID="recording-area" ref={recordingArea}>
            {_audioPlayWidget(recordPath)}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  questionsPage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  setTitle: { fontSize: 20, fontWeight: '700', color: colors.black, marginBottom: 8 },
  card: { alignSelf: 'stretch', backgroundColor: colors.white, margin: 8, padding: 12, borderRadius: 4 },
  questions: { fontSize: 16, color: colors.black },
  touchIcon: { fontSize: 14, fontWeight: '700', color: colors.red400 },
  recordingArea: { width: 400, maxWidth: '100%', height: 60 },
  centred: { flex: 1 },
  playerInset: { flex: 1, paddingHorizontal: 25 },
});
