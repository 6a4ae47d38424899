import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { useBackAction } from '@/main/backAction';
import { useNavigator } from '@/main/navigation';
import { revealFocusedField, useKeyboardHeight } from '@/platform/keyboard';

import { ExamNextAction, ExamTimeLabel, ExamTimeSpace } from './examAppBar';

/** How long the body takes to move with the keyboard, on an ease-out curve. */
export const keyboardShiftMs = 260;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * Moves its children up while the soft keyboard shows, by the keyboard's
 * height or by `fixedShift` when given, instead of letting the screen resize.
 */
export function KeyboardShift({ fixedShift, children }: { fixedShift?: number; children: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  const shift = keyboardHeight > 0 ? (fixedShift ?? keyboardHeight) : 0;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(offset, { toValue: -shift, duration: keyboardShiftMs, easing: easeOut, useNativeDriver: false });
    move.start(({ finished }) => {
      if (finished && shift > 0) revealFocusedField();
    });
    return () => move.stop();
  }, [offset, shift]);

  return (
    <Animated.View style={[styles.body, { transform: [{ translateY: offset }] }]} testID="exam-body">
      {children}
    </Animated.View>
  );
}

interface Props {
  /** `ExamRunnerTitle` while a part runs, a plain text after. */
  title: ReactNode;
  /** The seconds on the time label; null once the timed parts are over. */
  remainingSeconds: number | null;
  nextLabel: string;
  nextFontSize: number;
  onNext: () => void;
  /** Takes over the app bar's back arrow and the system back; without it back pops the runner. */
  onBackPress?: () => void;
  /** A fixed shift of the body while the keyboard shows, in place of the keyboard's height. */
  keyboardShift?: number;
  children: ReactNode;
}

/**
 * The page of a mock-exam runner: the red app bar with back, the title, the
 * time label and Next, over a body that moves up with the soft keyboard.
 */
export function ExamRunnerFrame({ title, remainingSeconds, nextLabel, nextFontSize, onNext, onBackPress, keyboardShift, children }: Props) {
  const navigator = useNavigator();
  return (
    <View style={styles.page}>
      <AppBar
        leading={onBackPress ? <InterceptedBack onBackPress={onBackPress} /> : <BackButton onPress={() => navigator.pop()} />}
        title={title}
        actions={
          <>
            {remainingSeconds === null ? <ExamTimeSpace /> : <ExamTimeLabel remainingSeconds={remainingSeconds} />}
            <ExamNextAction label={nextLabel} fontSize={nextFontSize} onPress={onNext} />
          </>
        }
      />
      <View style={styles.clip}>
        <KeyboardShift fixedShift={keyboardShift}>{children}</KeyboardShift>
      </View>
    </View>
  );
}

function InterceptedBack({ onBackPress }: { onBackPress: () => void }) {
  useBackAction(onBackPress);
  return <BackButton onPress={onBackPress} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  clip: { flex: 1 },
  body: { flex: 1 },
});
