import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { positionValueText, releasedPosition, remainingLabel, seekBarValue } from '@/Model/audioControls';
import type { AudioPlayer } from '@/platform/audioPlayerCore';

import { colors } from '../colors';
import { Slider } from '../slider';

import { usePlayerReport } from './usePlayerReport';
import { useS } from '@/generated/l10n';

interface Props {
  /** The clip's length in milliseconds; 0 while the player has reported none. */
  duration: number;
  /** The playback position in milliseconds. */
  position: number;
  /** Gets the chosen position in whole milliseconds when a drag ends. */
  onChangeEnd?: (position: number) => void;
}

/**
 * A position slider with the time left at its lower right. While the user
 * drags, only the slider follows the finger; the player moves once, when the
 * finger lifts.
 */
export function SeekBar({ duration, position, onChangeEnd }: Props) {
  const s = useS();
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);

  const _remaining = duration - position;

  return (
    <View style={styles.stack}>
      <Slider
        testID="seek-bar"
        accessibilityLabel={s.namePosition}
        min={0}
        max={Math.trunc(duration)}
        value={seekBarValue(dragValue, position, duration)}
        valueText={positionValueText}
        onValueChange={setDragValue}
        onSlidingComplete={(value) => {
          onChangeEnd?.(releasedPosition(value));
          setDragValue(undefined);
        }}
      />
      <Text testID="seek-bar-remaining" style={styles.remaining}>
        {remainingLabel(_remaining)}
      </Text>
    </View>
  );
}

/** A seek bar over a player: its length and position, never past the end, and a seek when a drag ends. */
export function PlayerSeekBar({ player }: { player: AudioPlayer }) {
  const report = usePlayerReport(player);
  const duration = report.duration ?? 0;
  return <SeekBar duration={duration} position={Math.min(report.position, duration)} onChangeEnd={(ms) => player.seek(ms)} />;
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  remaining: { position: 'absolute', right: 16, bottom: 0, fontSize: 12, color: colors.black54 },
});
