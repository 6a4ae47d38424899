import { useCallback, useEffect, useRef, useState } from 'react';

import { log, logFailure } from '@/common/log';
import { useAudioPlayer } from '@/platform/useAudioPlayer';

interface Live {
  clipSeconds: number;
  elapsedSeconds: number;
  isPlaying: boolean;
  /** From a press of play until the first report that says playing, or until the start fails or is called off. */
  startUnderWay: boolean;
  /** A start got as far as play since the last reset. */
  started: boolean;
  timer: ReturnType<typeof setInterval> | null;
  unsubscribe: (() => void) | null;
}

interface Options {
  /**
   * Play stays off from its press until the next reset, whatever the player
   * reports; otherwise it is off while the player reports playing.
   */
  once?: boolean;
}

/**
 * The clip of a listening exercise, heard once: the bar's fill and the elapsed
 * seconds. `clip` may change between resets (one per section); the next press
 * of play loads the clip in force. The player belongs to the calling screen
 * and is released with it.
 */
export function useListeningRun(clip: string, { once = false }: Options = {}) {
  const player = useAudioPlayer();
  const [clipMilliseconds, setClipMilliseconds] = useState(0);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [progress, setProgress] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [startUnderWay, setStartUnderWay] = useState(false);
  const [started, setStarted] = useState(false);
  // What the timer and the player's reports read between renders.
  const live = useRef<Live>({ clipSeconds: 0, elapsedSeconds: 0, isPlaying: false, startUnderWay: false, started: false, timer: null, unsubscribe: null });

  const markStart = useCallback((underWay: boolean) => {
    live.current.startUnderWay = underWay;
    setStartUnderWay(underWay);
  }, []);

  const cancelTimer = useCallback(() => {
    if (live.current.timer !== null) clearInterval(live.current.timer);
    live.current.timer = null;
  }, []);

  const startTimer = useCallback(() => {
    cancelTimer();
    live.current.timer = setInterval(() => {
      const run = live.current;
      if (run.elapsedSeconds < run.clipSeconds) {
        run.elapsedSeconds += 1;
        setElapsedSeconds(run.elapsedSeconds);
        log(`timer time is ${run.elapsedSeconds}`);
      } else {
        cancelTimer();
      }
    }, 1000);
  }, [cancelTimer]);

  const _startPlayingAudio = useCallback(async () => {
    const run = live.current;
    // A second press before the first playing report would start a second clip and a second timer.
    if (run.startUnderWay || run.isPlaying) return;
    markStart(true);
    let length: number | null;
    try {
      length = await player.load(clip);
    } catch (error) {
      // A start called off by "Next", back or the screen closing ends here without a word.
      if (!run.startUnderWay) return;
      markStart(false);
      logFailure(`loading ${clip}`, error);
      return;
    }
    if (!run.startUnderWay) return;
    run.unsubscribe ??= player.subscribe((report) => {
      run.isPlaying = report.state.playing;
      setIsPlaying(report.state.playing);
      if (report.state.playing && run.startUnderWay) markStart(false);
    });
    if (length !== null) {
      setClipMilliseconds(Math.trunc(length));
      run.clipSeconds = Math.trunc(length / 1000);
    }
    setProgress(1);
    run.started = true;
    setStarted(true);
    player.play();
    startTimer();
  }, [clip, markStart, player, startTimer]);

  /**
   * Stops the clip and the timer once a start is under way or has played,
   * whatever the player last reported, and empties the bar and the counter.
   */
  const stopAndReset = useCallback(() => {
    const run = live.current;
    if (run.isPlaying || run.startUnderWay || run.started) {
      player.stop();
      cancelTimer();
      run.isPlaying = false;
      setIsPlaying(false);
      markStart(false);
      run.started = false;
      setStarted(false);
    }
    run.elapsedSeconds = 0;
    setElapsedSeconds(0);
    setProgress(0);
  }, [cancelTimer, markStart, player]);

  useEffect(
    () => () => {
      const run = live.current;
      run.startUnderWay = false;
      cancelTimer();
      run.unsubscribe?.();
    },
    [cancelTimer],
  );

  return {
    clipMilliseconds,
    elapsedSeconds,
    progress,
    /** The play button is off while the clip plays and while a start is under way; with `once`, until the next reset. */
    canPlay: !isPlaying && !startUnderWay && !(once && started),
    _startPlayingAudio,
    stopAndReset,
  };
}
