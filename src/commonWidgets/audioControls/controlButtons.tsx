import { useCallback, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { useS, type MessageKey } from '@/generated/l10n';
import { playControlFor, speedLabel, speedValueText, type PlayControl } from '@/Model/audioControls';
import type { AudioPlayer, PlayerReport } from '@/platform/audioPlayerCore';

import { colors } from '../colors';

import { useSliderDialog, type ValueStream } from './speedDialog';
import { usePlayerValue } from './usePlayerReport';

const faces: Record<PlayControl, { icon: ComponentProps<typeof MaterialIcons>['name']; label: MessageKey }> = {
  loading: { icon: 'schedule', label: 'nameLoading' },
  play: { icon: 'play-arrow', label: 'namePlay' },
  replay: { icon: 'replay', label: 'nameReplay' },
  pause: { icon: 'pause', label: 'namePause' },
};

const pickControl = (report: PlayerReport) => playControlFor(report.state);
const pickSpeed = (report: PlayerReport) => report.speed;

/** Play, pause or replay, following the player's state, beside the button that opens the speed dialog. */
export function ControlButtons({ player }: { player: AudioPlayer }) {
  const s = useS();
  const control = usePlayerValue(player, pickControl);
  const speed = usePlayerValue(player, pickSpeed);
  const { sliderDialog, _showSliderDialog } = useSliderDialog();

  // After a replay the player still counts as playing, so the clip starts again at once.
  const replayFromStart = () => player.seek(0);
  const actions: Record<PlayControl, (() => void) | undefined> = {
    loading: undefined,
    play: () => player.play(),
    replay: replayFromStart,
    pause: () => player.pause(),
  };
  const face = faces[control];
  const action = actions[control];

  const speedStream: ValueStream = useCallback((listener) => player.subscribe((report) => listener(report.speed)), [player]);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s[face.label]}
        accessibilityState={{ disabled: !action }}
        disabled={!action}
        onPress={action}
        style={styles.iconButton}
      >
        <MaterialIcons name={face.icon} size={26} color={action ? colors.black87 : colors.black38} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          _showSliderDialog({
            title: s.adjustSpeed,
            divisions: 10,
            min: 0.5,
            max: 1.5,
            valueText: speedValueText,
            stream: speedStream,
            onChanged: (value) => player.setSpeed(value),
          })
        }
        style={styles.iconButton}
      >
        <Text style={styles.speed}>{speedLabel(speed)}</Text>
      </Pressable>
      {sliderDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  speed: { fontWeight: '700', fontSize: 12, color: colors.black87 },
});
