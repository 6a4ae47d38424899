import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { TimedProgressBar } from '@/commonWidgets/timedProgressBar';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { AnswerList, type ListeningSet } from '@/Model/listening/listeningSet';
import { _convertSecondToTime } from '@/Model/timeFormat';
import { runInBackground } from '@/Model/utils';
import { AppBarActionSpace, AppBarTextAction, PracticeSetTitle } from '@/Practice/common/practiceSetAppBar';

import type { AnswerScreenProps } from './listeningAnswer';
import type { QuestionSheetProps } from './listeningQuestionSheet';
import { useListeningRun } from './useListeningRun';

interface Props {
  set: ListeningSet;
  questionSheet: ComponentType<QuestionSheetProps>;
  answerScreen: ComponentType<AnswerScreenProps>;
}

/**
 * The top screen of a listening set. Step 0 plays the clip once beside the
 * question sheet; "Next" moves to step 1, the answers. Back leaves the set.
 */
export function ListeningSetRunner({ set, questionSheet: QuestionSheet, answerScreen: AnswerScreen }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const [answerList] = useState(() => new AnswerList());
  const { clipMilliseconds, elapsedSeconds, progress, canPlay, _startPlayingAudio, stopAndReset } = useListeningRun(set.clip);

  const _moveToNextTask = stopAndReset;

  const onNext = () => {
    if (step >= 1) return;
    _moveToNextTask();
    setStep(1);
  };

  const onBackPress = useCallback(() => {
    stopAndReset();
    navigator.pop();
  }, [navigator, stopAndReset]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [onBackPress]);

  return (
    <View style={styles.page}>
      <AppBar
        leading={<BackButton onPress={onBackPress} />}
        title={
          step === 0 ? <PracticeSetTitle skill={s.listening} /> : s.answers
        }
        actions={
          step === 0 ? <AppBarTextAction label={s.next} onPress={onNext} /> : <AppBarActionSpace />
        }
      />
      {step === 0 ? (
        <View style={styles.body}>
          <View style={styles.controlLine}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Play"
              accessibilityState={{ disabled: !canPlay }}
              disabled={!canPlay}
              onPress={() => runInBackground(_startPlayingAudio(), 'starting the clip')}
              style={styles.playButton}
            >
              <MaterialIcons name="play-arrow" size={24} color={canPlay ? colors.black87 : colors.black38} />
            </Pressable>
            <TimedProgressBar
              testID="listening-progress"
              progress={progress}
              durationMs={clipMilliseconds}
              width={Math.max(0, width - 200)}
              backgroundColor={colors.grey300}
              color={colors.blue400}
            />
            <Text style={styles.elapsed}>{`${_convertSecondToTime(elapsedSeconds)} / ${set.totalLabel}`}</Text>
          </View>
          <QuestionSheet answerList={answerList} />
        </View>
      ) : (
        <AnswerScreen answerList={answerList} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  controlLine: { flexDirection: 'row', alignItems: 'center' },
  playButton: { paddingHorizontal: 4, paddingVertical: 8 },
  elapsed: { marginLeft: 8, fontSize: 14, color: colors.black87 },
});
