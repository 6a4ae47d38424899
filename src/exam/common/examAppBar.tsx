import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { _convertSecondToTime } from '@/Model/timeFormat';
import { rememberFocus } from '@/platform/pageFocus';

/** A runner's two-line title: the test over its part, the part in bold. */
export function ExamTitleLines({ first, second }: { first: string; second: string }) {
  return (
    // The page's title: its heading, read as one line.
    <View style={styles.title} role="heading" aria-level={1}>
      <Text style={styles.titleLine}>{first}</Text>
      <Text style={[styles.titleLine, styles.bold]}>{second}</Text>
    </View>
  );
}

/**
 * A runner's title while a part runs: "Orvex <skill>" over "<part word> <number>";
 * unbranded, the first line is the test's name alone.
 */
export function ExamRunnerTitle({ skill, part, branded = true }: { skill: string; part: string; branded?: boolean }) {
  return <ExamTitleLines first={branded ? `Orvex ${skill}` : skill} second={part} />;
}

/**
 * The seconds left, drawn as a red button that does nothing when pressed. It
 * is a timer, not a control: no Tab stop, and it announces nothing by itself
 * (a reader hears the time when it goes there), since a name read out every
 * second would drown everything else.
 */
export function ExamTimeLabel({ remainingSeconds }: { remainingSeconds: number }) {
  const label = _convertSecondToTime(remainingSeconds);
  return (
    <View accessible accessibilityRole="timer" accessibilityLabel={label} aria-live="off" style={styles.flat} testID="exam-time-label">
      <Text style={styles.timeText}>{label}</Text>
    </View>
  );
}

/** Stands where the time label was once the timed parts are over. */
export function ExamTimeSpace() {
  return <View testID="exam-time-space" />;
}

interface NextProps {
  label: string;
  fontSize: number;
  onPress: () => void;
  /** A press was just taken and the next one does not count yet. */
  settling?: boolean;
}

/**
 * Tells that Next takes no press for now. The web's Pressable sets its
 * aria-disabled from `disabled` alone, so there it is disabled for the moment;
 * elsewhere the state is only told, and the frame refuses the press.
 */
function settlingState(settling: boolean) {
  return Platform.OS === 'web' ? { disabled: settling } : { 'aria-disabled': settling };
}

/** The runner's Next action: a red flat button with a white bold label. */
export function ExamNextAction({ label, fontSize, onPress, settling = false }: NextProps) {
  // A disabled button loses the focus: a keyboard user's press gets it back once Next takes presses again.
  const giveFocusBack = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (settling) return;
    giveFocusBack.current?.();
    giveFocusBack.current = undefined;
  }, [settling]);
  return (
    <Pressable
      onPress={() => {
        giveFocusBack.current = rememberFocus();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...settlingState(settling)}
      style={styles.flat}
      testID="exam-next"
    >
      <Text style={[styles.nextText, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16 },
  titleLine: { color: colors.white, fontSize: 14 },
  bold: { fontWeight: '700' },
  flat: { minWidth: 64, height: 56, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.red900 },
  timeText: { color: colors.white, fontSize: 15 },
  nextText: { color: colors.white, fontWeight: '700' },
});
