/*
 * Lets the user pick an icon from a grid shown in a modal. Choosing a tile only moves a mark held
 * in local state, and nothing is stored here. The mark leaves through onClose when the close
 * button is pressed, whereas the veil and the modal's own close request call onClose with no
 * argument, which the parent takes as a dismissal.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/platform/icons';

import { colors } from '@/commonWidgets/colors';
import { DialogModal } from '@/commonWidgets/dialogModal';
import { useS } from '@/generated/l10n';
import { iconAnimalKey, iconImageList, type IconImageName } from '@/Model/const';
import type { UserData } from '@/Model/userData';
import { assetModule } from '@/platform/assets';
import { DialogVeil } from '@/platform/dialogVeil';
import { veilStyle } from '@/commonWidgets/dialogFrame';
import { FocusOnOpen, useRadioGroup } from '@/commonWidgets/radioGroup';

export interface ChangeUserIconProps {
  userData: UserData;
  /** Called with the icon chosen, or with nothing when the dialog was dismissed. */
  onClose: (iconName?: string) => void;
}

/**
 * The gap, padding and margin feed both the tile size and the styles at the end, so the computed
 * tiles and the drawn spacing change together.
 */
const columns = 4;
const tileGap = 16;
const gridPadding = 8;
const dialogMargin = 10;

/** The grid of animal icons; the close button hands back the one marked. */
export function ChangeUserIcon({ userData, onClose }: ChangeUserIconProps) {
  const s = useS();
  const { width, height } = useWindowDimensions();
  // The first icon of the list is marked when the record has none. A name outside the list is kept
  // as it is: no tile shows the mark, and the close button hands that name back.
  const [selectedIcon, setSelectedIcon] = useState<string>(userData.myThumbnail ?? iconImageList[0]);
  const gridWidth = width - 2 * (dialogMargin + gridPadding);
  // Rounded down so that four tiles and three gaps fit in a row. At a width of 390 the grid has
  // 354; less 48 for the gaps leaves 306, a quarter is 76.5, and the tile becomes 76, so a row
  // takes 352. At 77 it would take 356 and the fourth tile would wrap.
  const tileSize = Math.floor((gridWidth - (columns - 1) * tileGap) / columns);
  const { radio, focusGroup } = useRadioGroup(iconImageList, selectedIcon, setSelectedIcon);

  const _makeGridTile = (iconName: IconImageName) => {
    const selected = iconName === selectedIcon;
    return (
      <Pressable
        key={iconName}
        onPress={() => setSelectedIcon(iconName)}
        {...radio(iconName)}
        role="radio"
        aria-label={s[iconAnimalKey[iconName]]}
        aria-checked={selected}
        testID={`icon-tile-${iconName}`}
        style={[styles.tile, { width: tileSize, height: tileSize }, selected ? styles.tileSelected : styles.tilePlain]}
      >
        <Image source={assetModule(`images/${iconName}`)} decorative style={styles.tileImage} contentFit="contain" />
      </Pressable>
    );
  };

  // The arrow functions around onClose keep an event object from arriving as iconName and passing
  // for a choice. The card gets 88 percent of the window height, 704 of 800, and the grid scrolls
  // inside it.
  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={() => onClose()} label={s.change}>
      <View style={styles.screen}>
        <DialogVeil style={veilStyle} onPress={() => onClose()} testID="dialog-veil" />
        {/* The close button belongs to the dialog; between the two, touches fall through to the veil. */}
        <View style={styles.screen} pointerEvents="box-none" role="dialog" aria-modal aria-label={s.change} testID="change-user-icon">
          <View style={[styles.dialog, { height: 0.88 * height }]}>
            <ScrollView contentContainerStyle={styles.grid} role="radiogroup" aria-label={s.change}>
              {iconImageList.map(_makeGridTile)}
            </ScrollView>
            {/* The dialog opens on the icon in use, not on the grid's scroller, which the browser would focus first. */}
            <FocusOnOpen focus={focusGroup} />
          </View>
          <Pressable onPress={() => onClose(selectedIcon)} role="button" aria-label={s.nameClose} style={styles.closeButton} testID="change-user-icon-close">
            <MaterialIcons name="close" size={32} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * A tile's outer size is fixed, so the border of the selected one takes room from its image and
 * not from its neighbours. In a tile of 76 the image has 68 after the padding, and 62 once the
 * border is added.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  dialog: { margin: dialogMargin, borderRadius: 16, backgroundColor: colors.white, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap, padding: gridPadding },
  tile: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  tilePlain: { backgroundColor: colors.white },
  tileSelected: { backgroundColor: colors.yellow500, borderWidth: 3, borderColor: colors.red500 },
  tileImage: { width: '100%', height: '100%' },
  closeButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
