/*
 * Plays one recorded file with a round button, a seek slider and, if asked for, a trash button.
 * The player reports its state, position and duration; each render derives the button and the
 * slider from that report, so no copy of them is kept here. A tap is first turned into an action,
 * and only the one that is neither pause nor resume goes through loading. Deleting is left to the
 * parent through `onDelete`.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { usePlayerReport } from '@/commonWidgets/audioControls/usePlayerReport';
import { colors } from '@/commonWidgets/colors';
import { Slider } from '@/commonWidgets/slider';
import { positionValueText } from '@/Model/audioControls';
import {
  recordingPlayerState,
  recordingPlayerTap,
  recordingSeekTarget,
  recordingSliderValue,
} from '@/Model/speaking/recordingPlayer';
import { runInBackground } from '@/Model/utils';
import { useAudioPlayer } from '@/platform/useAudioPlayer';

import { RoundIconButton } from './roundIconButton';
import { useS } from '@/generated/l10n';

interface Props {
  /** The recording to play. */
  path: string;
  /** When given, a trash button calls it. */
  onDelete?: () => void;
}

/**
 * Plays back the user's recording: a play button that pauses and resumes, a
 * slider that seeks while it is dragged, and the trash button. The file is
 * loaded on the first tap; the player is released when this part closes.
 */
export function AudioPlayer({ path, onDelete }: Props) {
  const s = useS();
  const _player = useAudioPlayer();
  const report = usePlayerReport(_player);
  // Stays 0 until the row is laid out; the slider has no width until then.
  const [width, setWidth] = useState(0);
  // The load shared by all taps: null means none has begun or the last one failed. It is a ref
  // because changing it needs no new render.
  const loaded = useRef<Promise<unknown> | null>(null);

  const _playerState = recordingPlayerState(report);
  const _duration = report.duration;
  const _position = report.position;

  // Loads the file when needed, then plays. Later calls await the same promise, so after a
  // finished load they go straight on to playing.
  const play = async () => {
    if (loaded.current === null) {
      loaded.current = _player.loadFile(path);
      try {
        await loaded.current;
      } catch (error) {
        // Forgets the failed load so the next tap tries again; a kept rejected promise would fail
        // each later tap. The error is passed on to the background run.
        loaded.current = null;
        throw error;
      }
    } else {
      // A second tap while the file still loads adds nothing.
      await loaded.current;
    }
    _player.play();
  };
  const pause = () => _player.pause();
  const resume = () => _player.play();

  // The action depends on the state of the latest report. Only `play` is asynchronous here and
  // needs the background run.
  const onTap = () => {
    const action = recordingPlayerTap(_playerState);
    if (action === 'pause') pause();
    else if (action === 'resume') resume();
    else runInBackground(play(), 'playing the recording');
  };

  const _buildControl = () =>
    _playerState === 'playing' ? (
      <RoundIconButton icon="stop" color={colors.red500} background={colors.red500Faint} label={s.namePause} onPress={onTap} testID="recording-play" />
    ) : (
      <RoundIconButton icon="play-arrow" color={colors.black} background={colors.black10} label={s.namePlay} onPress={onTap} testID="recording-play" />
    );

  // Leaves room for the buttons: a 360-point row gives the slider 256 with the trash button and
  // 280 without. 104 is the 56 of the round button plus the 48 of the trash. `Math.max` prevents a
  // negative width before the first layout.
  const _buildSlider = (available: number) => (
    <View style={{ width: Math.max(0, available - (onDelete ? 104 : 80)) }}>
      <Slider
        min={0}
        max={1}
        value={recordingSliderValue(_position, _duration)}
        onValueChange={(value) => {
          // Without a known duration the slider's fraction from 0 to 1 cannot be turned into a
          // position, so dragging does nothing.
          if (_duration === null) return;
          _player.seek(recordingSeekTarget(value, _duration));
        }}
        trackColors={{ active: colors.white, inactive: colors.red500 }}
        valueText={(value) => positionValueText(_duration === null ? 0 : recordingSeekTarget(value, _duration))}
        accessibilityLabel={s.namePosition}
        testID="recording-slider"
      />
    </View>
  );

  return (
    <View style={styles.row} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {_buildControl()}
      {_buildSlider(width)}
      {onDelete ? (
        <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel={s.nameDelete} testID="recording-delete" style={styles.trash}>
          <MaterialIcons name="delete" size={24} color={colors.slateGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  trash: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
