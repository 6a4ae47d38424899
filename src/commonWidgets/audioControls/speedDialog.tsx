import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sliderDialogLabel } from '@/Model/audioControls';
import { useFontFamily } from '@/platform/fonts';

import { colors } from '../colors';
import { DialogFrame, DialogTitle } from '../dialogFrame';
import { Slider } from '../slider';

/** A source of values: calls the listener with each new one and returns the function that stops it. */
export type ValueStream = (listener: (value: number) => void) => () => void;

export interface SliderDialogOptions {
  title: string;
  divisions: number;
  min: number;
  max: number;
  valueSuffix?: string;
  /** What a reader says for a value; the bare number without it. */
  valueText?: (value: number) => string;
  /** The value shown; the dialog follows it, it never keeps a value of its own. */
  stream: ValueStream;
  /** Called with each step of the slider. */
  onChanged: (value: number) => void;
}

function SliderDialogContent({ title, divisions, min, max, valueSuffix = '', valueText, stream, onChanged }: SliderDialogOptions) {
  const [value, setValue] = useState<number | null>(null);
  const fixedFont = useFontFamily('Fixed');
  useEffect(() => stream(setValue), [stream]);
  return (
    <View style={styles.content}>
      <Text testID="slider-dialog-value" style={[styles.value, { fontFamily: fixedFont }]}>
        {sliderDialogLabel(value, valueSuffix)}
      </Text>
      <Slider
        testID="slider-dialog-slider"
        // Named by what it sets, as the dialog's title says.
        accessibilityLabel={title}
        valueText={valueText}
        min={min}
        max={max}
        divisions={divisions}
        value={value ?? 1}
        onValueChange={onChanged}
      />
    </View>
  );
}

/** A modal dialog with a titled slider; a tap outside it, or back, closes it and changes nothing. */
export function SliderDialog({ options, onClose }: { options: SliderDialogOptions | null; onClose: () => void }) {
  return (
    <DialogFrame visible={options !== null} label={options?.title ?? ''} onDismiss={onClose} cardStyle={styles.dialog} testID="slider-dialog">
      {options ? (
        <>
          <DialogTitle text={options.title} centred style={styles.title} />
          <SliderDialogContent {...options} />
        </>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The slider dialog of a screen part: render `sliderDialog` somewhere in the
 * part, and `_showSliderDialog` opens it and returns at once.
 */
export function useSliderDialog(): { sliderDialog: ReactElement; _showSliderDialog: (options: SliderDialogOptions) => void } {
  const [options, setOptions] = useState<SliderDialogOptions | null>(null);
  const close = useCallback(() => setOptions(null), []);
  const sliderDialog = useMemo(() => <SliderDialog options={options} onClose={close} />, [options, close]);
  return { sliderDialog, _showSliderDialog: setOptions };
}

const styles = StyleSheet.create({
  dialog: { padding: 24 },
  title: { marginBottom: 20 },
  content: { height: 100 },
  value: { fontSize: 24, fontWeight: '700', color: colors.black87, textAlign: 'center' },
});
