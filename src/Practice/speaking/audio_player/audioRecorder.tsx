/*
 * Records one answer into a given file and shows either a waiting text or the time left. State
 * lives twice: React state drives what is drawn, while the `live` ref holds the current values for
 * the timer and the asynchronous steps, which outlast a single render. A tap leads to `_start` or
 * `_stop`; a start sets a repeating tick that recomputes the time left and calls `_stop` at the
 * limit. `busy` lets one start or stop run at a time, and `mounted` ends pending work once the
 * part has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText, log, logFailure } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { useS } from '@/generated/l10n';
import {
  recorderTickMs,
  recordingLimitSeconds,
  recordingSettings,
  secondsLeftAfter,
  timeLeftText,
} from '@/Model/speaking/recording';
import { runInBackground } from '@/Model/utils';
import { createRecorder } from '@/platform/recorder';

import { RoundIconButton } from './roundIconButton';

interface Props {
  /** The file this visit records into. */
  path: string;
  /** Called once after each completed stop. */
  onStop: () => void;
}

/**
 * Read and changed in place through a ref, so a callback resuming after an `await` sees the
 * present values and not those of the render it was made in.
 */
interface Live {
  recording: boolean;
  /** A start or a stop is under way; taps wait for it to end. */
  busy: boolean;
  mounted: boolean;
  /**
   * Clock time in milliseconds, taken when the recording was confirmed; meaningful only while
   * recording.
   */
  startedAt: number;
  timer: ReturnType<typeof setInterval> | null;
  onStop: () => void;
}

/**
 * Records the user's answer into `path`, for at most two minutes, showing
 * the time left. A tap starts, a second tap stops, and the limit stops it
 * too. Leaving the screen ends a running recording without keeping it.
 */
export function AudioRecorder({ path, onStop }: Props) {
  const s = useS();
  // The function itself is passed, not its result, so React creates the recorder for the first
  // render and keeps it for later ones.
  const [recorder] = useState(createRecorder);
  const [_recording, setRecording] = useState(false);
  const [_secondsLeft, setSecondsLeft] = useState(recordingLimitSeconds);
  const live = useRef<Live>({ recording: false, busy: false, mounted: true, startedAt: 0, timer: null, onStop });

  // Keeps the newest callback in the ref, so a parent passing a new function each render does not
  // rebuild `_stop` and the timer callbacks.
  useEffect(() => {
    live.current.onStop = onStop;
  }, [onStop]);

  const cancelTimer = useCallback(() => {
    if (live.current.timer !== null) clearInterval(live.current.timer);
    live.current.timer = null;
  }, []);

  const _stop = useCallback(async () => {
    const run = live.current;
    if (run.busy) return;
    run.busy = true;
    // Cancelled before the wait, so no further tick fires while the recorder is stopping.
    cancelTimer();
    try {
      await recorder.stop();
    } catch (error) {
      // Still recording: the stop icon stays, and the next tap tries again.
      logFailure('stopping the recording', error);
      return;
    } finally {
      // Runs after success and also after the early return above, so a failed stop does not block
      // the next tap.
      run.busy = false;
    }
    // Closed during the stop: no state is set and the parent hears nothing.
    if (!run.mounted) return;
    run.recording = false;
    setRecording(false);
    setSecondsLeft(recordingLimitSeconds);
    run.onStop();
  }, [cancelTimer, recorder]);

  const _startTimer = useCallback(() => {
    cancelTimer();
    const run = live.current;
    run.timer = setInterval(() => {
      if (!run.recording) {
        cancelTimer();
        return;
      }
      // Worked out from the clock and not by counting ticks, so late ticks do not lengthen the
      // recording: 45.5 seconds after the start it gives 75.
      const left = secondsLeftAfter(Date.now() - run.startedAt);
      setSecondsLeft(left);
      if (left < 1) runInBackground(_stop(), 'stopping the recording');
    }, recorderTickMs);
  }, [_stop, cancelTimer]);

  // Asks for permission, starts, and then trusts the recorder's own answer on whether it is
  // recording. If that is no, the state stays waiting and the first tick clears the timer.
  const _start = useCallback(async () => {
    const run = live.current;
    if (run.busy) return;
    run.busy = true;
    try {
      // The user may close the screen while the permission question is open; the recorder is
      // released by then and must not be started.
      if (!(await recorder.requestPermission()) || !run.mounted) return;
      await recorder.start(path, recordingSettings);
      const recording = await recorder.isRecording();
      if (!run.mounted) return;
      run.recording = recording;
      run.startedAt = Date.now();
      setRecording(recording);
      setSecondsLeft(recordingLimitSeconds);
      _startTimer();
    } catch (error) {
      // A start called off by closing the recorder is no failure.
      if (run.mounted) log(`recording could not start: ${errorText(error)}`);
    } finally {
      run.busy = false;
    }
  }, [_startTimer, path, recorder]);

  // The dependencies do not change between renders, so this cleanup runs on closing. `mounted` is
  // cleared first, so that steps still pending find it false when they resume.
  useEffect(
    () => () => {
      live.current.mounted = false;
      cancelTimer();
      recorder.release();
    },
    [cancelTimer, recorder],
  );

  // Decides by the ref, not the drawn state, so the choice is right even before the next render.
  const onTap = () => {
    if (live.current.recording) runInBackground(_stop(), 'stopping the recording');
    else runInBackground(_start(), 'starting the recording');
  };

  const _buildControl = () =>
    _recording ? (
      <RoundIconButton icon="stop" color={colors.red500} background={colors.red500Faint} label={s.nameStop} onPress={onTap} testID="recorder-button" />
    ) : (
      <RoundIconButton icon="mic" color={colors.indigo900} background={colors.indigo900Faint} label={s.nameRecord} onPress={onTap} testID="recorder-button" />
    );

  const _buildTimer = () => (
    <Text style={styles.timeLeft} testID="recorder-time-left">
      {timeLeftText(_secondsLeft)}
    </Text>
  );

  const _buildText = () => (_recording ? _buildTimer() : <Text style={styles.waiting}>{s.waitingToRecord}</Text>);

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        {_buildControl()}
        {_buildText()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  waiting: { fontSize: 14, color: colors.black87 },
  timeLeft: { fontSize: 14, color: colors.red500 },
});
