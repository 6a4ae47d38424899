import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { useBackAction } from '@/main/backAction';
import { useNavigator } from '@/main/navigation';
import { useKeyboardShift } from '@/platform/keyboard';

import { ExamNextAction, ExamTimeLabel, ExamTimeSpace } from './examAppBar';

/**
 * How long after a press of Next the next press is still taken as part of the
 * same tap: a quick double tap moves one step, and the second tap never lands
 * on the action that replaces Next on the last step.
 */
export const nextPressSettleMs = 500;

/**
 * Once the step a press started has been drawn, presses still wait this long:
 * a tap made while a slow device was drawing that step reaches the button only
 * after it, and still belongs to the step before.
 */
const afterStepDrawnMs = 150;

/**
 * `onNext`, once per press: presses while the step it started is still coming
 * in (until it is drawn, and for at least `nextPressSettleMs` after the press)
 * change nothing. `settling` says so to assistive technology (and to the
 * browser's automation, which waits for it) until the next press counts.
 */
function useOneStepPerPress(onNext: () => void): { press: () => void; settling: boolean } {
  const settledAt = useRef(0);
  const [settling, setSettling] = useState(false);
  const [presses, setPresses] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settleAt = useCallback((at: number) => {
    settledAt.current = at;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setSettling(false), Math.max(0, at - Date.now()));
  }, []);
  // Runs as the step the press started is committed (the press's own render).
  useLayoutEffect(() => {
    if (presses > 0) settleAt(Math.max(settledAt.current, Date.now() + afterStepDrawnMs));
  }, [presses, settleAt]);
  const press = () => {
    const now = Date.now();
    if (now < settledAt.current) return;
    setSettling(true);
    setPresses((count) => count + 1);
    settleAt(now + nextPressSettleMs);
    onNext();
  };
  return { press, settling };
}

/** How long the body takes to move with the keyboard, on an ease-out curve. */
export const keyboardShiftMs = 260;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * Moves its children up while the soft keyboard shows, by the keyboard's
 * height (on the web, as far as the focused field needs) or by `fixedShift`
 * when given, instead of letting the screen resize.
 */
export function KeyboardShift({ fixedShift, children }: { fixedShift?: number; children: ReactNode }) {
  const keyboardShift = useKeyboardShift();
  const shift = keyboardShift > 0 ? (fixedShift ?? keyboardShift) : 0;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(offset, { toValue: -shift, duration: keyboardShiftMs, easing: easeOut, useNativeDriver: false });
    move.start();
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
  const next = useOneStepPerPress(onNext);
  return (
    <View style={styles.page}>
      <AppBar
        leading={onBackPress ? <InterceptedBack onBackPress={onBackPress} /> : <BackButton onPress={() => navigator.pop()} />}
        title={title}
        actions={
          <>
            {remainingSeconds === null ? <ExamTimeSpace /> : <ExamTimeLabel remainingSeconds={remainingSeconds} />}
            <ExamNextAction label={nextLabel} fontSize={nextFontSize} onPress={next.press} settling={next.settling} />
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
