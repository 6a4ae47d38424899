/*
 * Shows a ListeningRun and starts it, keeping no state of its own. A press calls the run's start,
 * and the button, bar and time label follow from the new values that come back through `run`.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { colors } from '@/commonWidgets/colors';
import { TimedProgressBar } from '@/commonWidgets/timedProgressBar';
import { _convertSecondToTime } from '@/Model/timeFormat';
import { runInBackground } from '@/Model/utils';

import type { ListeningRun } from './useListeningRun';
import { useS } from '@/generated/l10n';

interface Props {
  run: ListeningRun;
  /** The clip's fixed length label, shown after the elapsed time. */
  totalLabel: string;
}

/** The play button, the bar that fills over the clip, and the elapsed time beside the clip's length. */
export function ClipPlayRow({ run, totalLabel }: Props) {
  const s = useS();
  // clipMilliseconds is 0 until a load reports a length, and progress goes straight from 0 to 1,
  // so the gradual fill comes from the bar's duration and not from steps in progress.
  const { canPlay, _startPlayingAudio, progress, clipMilliseconds, elapsedSeconds } = run;
  const { width } = useWindowDimensions();
  // canPlay drives both the press lock and the announced state, so a screen reader hears the
  // button as disabled exactly when it is. The bar gets the window width less 200 for the rest of
  // the line: 160 at a width of 360, and 0 instead of a negative width below 200.
  return (
    <View style={styles.controlLine}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.namePlay}
        accessibilityState={{ disabled: !canPlay }}
        disabled={!canPlay}
        onPress={() => runInBackground(_startPlayingAudio(), 'starting the clip')}
        style={styles.playButton}
      >
        <MaterialIcons name="play-arrow" size={24} color={canPlay ? colors.black87 : colors.black38} />
      </Pressable>
      <TimedProgressBar
        testID="listening-progress"
        label={s.nameClipProgress}
        progress={progress}
        durationMs={clipMilliseconds}
        width={Math.max(0, width - 200)}
        backgroundColor={colors.grey300}
        color={colors.blue400}
      />
      <Text style={styles.elapsed}>{`${_convertSecondToTime(elapsedSeconds)} / ${totalLabel}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  controlLine: { flexDirection: 'row', alignItems: 'center' },
  playButton: { paddingHorizontal: 4, paddingVertical: 8 },
  elapsed: { marginLeft: 8, fontSize: 14, color: colors.black87 },
});
