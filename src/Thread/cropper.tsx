/*
 * Lets the user pick an aspect ratio, shows the resulting centred frame over the picture, and pops
 * with the cropped file. The chosen ratio is the only input: the crop rectangle is worked out from
 * it on each render, in the picture's own pixels. That one rectangle is used twice, scaled down to
 * draw the frame and unscaled for the actual cropping, so what is framed is what is cut. A failed
 * crop keeps the page open.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/platform/icons';

import { logFailure } from '@/common/log';
import { AppBar } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { useNavigator } from '@/main/navigation';
import { centredCrop, cropPresets } from '@/Model/cropPresets';
import type { PictureFile } from '@/Model/pictureFile';
import { cropPicture } from '@/platform/imageFiles';
import { useRadioGroup } from '@/commonWidgets/radioGroup';
import { useS } from '@/generated/l10n';

/**
 * Every platform other than iOS, the web included, takes the Android presets and bar colour.
 */
const platform = Platform.OS === 'ios' ? 'ios' : 'android';

interface Props {
  file: PictureFile;
}

/**
 * Crops a picture to one of the offered aspect ratios, starting with the
 * picture's own. Pops with the cropped file, or with null when left.
 */
export function Cropper({ file }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const { width: screenWidth } = useWindowDimensions();
  const presets = cropPresets[platform];
  // null stands for the picture's own ratio and is the starting choice.
  const [ratio, setRatio] = useState<number | null>(null);
  // The radio group works with labels while the page stores a ratio, so both directions look the
  // preset up. Labels must be distinct within a platform, as they also serve as keys, and an
  // unknown label falls back to null.
  const { radio } = useRadioGroup(
    presets.map((item) => item.label),
    presets.find((item) => item.ratio === ratio)?.label,
    (label) => setRatio(presets.find((item) => item.label === label)?.ratio ?? null),
  );
  const [busy, setBusy] = useState(false);

  const rect = centredCrop(file.width, file.height, ratio);
  // Screen points per picture pixel. A picture 1600 wide on a screen 400 wide gives 0.25, so a
  // height of 1200 is drawn as 300 and a frame starting at pixel 200 sits at 50. A width of 0
  // gives 1 and avoids a division by zero.
  const scale = file.width > 0 ? screenWidth / file.width : 1;

  const done = () => {
    // Ignores a second press while a crop is running; the button is disabled as well once busy has
    // been rendered.
    if (busy) return;
    setBusy(true);
    // rect goes in unscaled, in picture pixels. On success busy stays set, because the page is
    // popped.
    cropPicture(file, rect).then(
      (cropped) => navigator.pop(cropped),
      (error: unknown) => {
        logFailure('cropping the picture', error);
        // Enables the button again, so the user can retry or choose another ratio.
        setBusy(false);
      },
    );
  };

  const barColour = platform === 'android' ? colors.blue800 : undefined;
  return (
    <View style={styles.page}>
      <AppBar
        title="Cropper"
        backgroundColor={barColour}
        leading={
          <Pressable accessibilityRole="button" accessibilityLabel={s.nameCancel} onPress={() => navigator.pop(null)} style={styles.icon}>
            <MaterialIcons name="close" size={24} color={colors.white} />
          </Pressable>
        }
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel={s.nameDone} onPress={done} disabled={busy} style={styles.icon}>
            <MaterialIcons name="check" size={24} color={colors.white} />
          </Pressable>
        }
      />
      <View style={[styles.picture, { width: screenWidth, height: file.height * scale }]}>
        <Image source={{ uri: file.uri }} label={s.namePhoto} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View
          testID="crop-frame"
          style={[
            styles.frame,
            { left: rect.originX * scale, top: rect.originY * scale, width: rect.width * scale, height: rect.height * scale },
          ]}
        />
      </View>
      <View style={styles.presets} role="radiogroup">
        {presets.map((item) => (
          <Pressable
            key={item.label}
            {...radio(item.label)}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.ratio === ratio }}
            // The web build reads the ARIA form only.
            aria-checked={item.ratio === ratio}
            onPress={() => setRatio(item.ratio)}
            style={[styles.preset, item.ratio === ratio && styles.presetChosen]}
          >
            <Text style={styles.presetText}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  icon: { padding: 16 },
  picture: { marginTop: 16, overflow: 'hidden' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: colors.white },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 12 },
  preset: { paddingHorizontal: 12, paddingVertical: 8, margin: 4, borderRadius: 4, borderWidth: 1, borderColor: colors.white },
  presetChosen: { backgroundColor: colors.white },
  presetText: { color: colors.grey600 },
});
