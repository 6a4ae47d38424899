import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { isSegmentActive } from '@/Model/transcript';
import type { AudioPlayer } from '@/platform/audioPlayerCore';

interface Props {
  /** The playback position in whole milliseconds. */
  position: number;
  start: number;
  end: number;
  text: string;
  player: AudioPlayer;
}

/**
 * One stretch of a transcript, in bold while the playback is inside it. A tap
 * plays the clip from the stretch's start.
 */
export const ListeningScriptText = memo(function ListeningScriptText({ position, start, end, text, player }: Props) {
  const active = isSegmentActive(position, start, end);
  const seekToSegment = () => {
    player.seek(start);
    player.play();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text.trim()} aria-current={active} onPress={seekToSegment}>
      <Text style={active ? styles.active : styles.plain}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  active: { color: colors.indigo900, fontWeight: '700', fontSize: 18 },
  plain: { color: colors.black, fontWeight: '400', fontSize: 16 },
});
