/*
 * Draws a practice set as a card and opens the set's dialog in a modal on a tap. Nearly all sizes
 * are shares of the parent's width, so the card scales with it. Pressing the card sets the open
 * flag, and one close function clears it, whether the dialog's content or the system asks for it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { veilStyle } from '@/commonWidgets/dialogFrame';
import { DialogModal } from '@/commonWidgets/dialogModal';
import { OutlinedText } from '@/commonWidgets/outlinedText';
import { StarRow } from '@/commonWidgets/starRow';
import type { PracticeData } from '@/Model/practiceData';
import { isExampleSubject } from '@/Model/practiceSkill';

import { showObjectDialog, type ScreenSize } from './showObjectDialog';

interface Props {
  jsonData: PracticeData;
  /** The dialog picture of the row's first set, which every card of the row shows. */
  rowDialogImage: string;
  /**
   * The card itself uses only the width; the whole size is passed on to the dialog.
   */
  parentSize: ScreenSize;
}

/** One practice set's card in its skill's row; a tap opens the set dialog. */
export function PracticeObjectItem({ jsonData, rowDialogImage, parentSize }: Props) {
  // The modal has to be told whether it shows; that is all this card keeps.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Shared by the dialog's content and onRequestClose, which Android's back button triggers, so
  // both ways out end in the same state.
  const close = () => setDialogOpen(false);
  const w = parentSize.width;
  // At a width of 400 the card is a square of 120 inside an item of 136, which leaves 16 across
  // for the card's left margin of 4 and a gap to the next card.
  const side = 0.3 * w;

  // The dialog's content is built only while it is open, so a row of closed cards does not pay for
  // it. The subject serves twice: as the title, green for an example set and indigo otherwise, and
  // as the modal's label.
  return (
    <>
      <Pressable
        onPress={() => setDialogOpen(true)}
        role="button"
        testID="practice-card"
        style={[styles.item, { width: 0.34 * w }]}
      >
        <View style={[styles.card, { width: side, height: side, paddingTop: 0.075 * w }]}>
          <Text style={[styles.explain, { fontSize: 0.04 * w }]} numberOfLines={2}>
            {jsonData.simpleExplain}
          </Text>
          <StarRow stars={jsonData.stars} size={0.042 * w} emptySize={16} color={colors.amber500} />
          <Text style={[styles.releaseDate, { fontSize: 0.032 * w }]}>{jsonData.releaseDate}</Text>
        </View>
        <View style={[styles.titleBox, { width: 0.34 * w }]}>
          <OutlinedText
            outlineColor={colors.white}
            offset={1}
            numberOfLines={1}
            style={[styles.title, { fontSize: 0.052 * w, color: isExampleSubject(jsonData.subject) ? colors.green900 : colors.indigo900 }]}
          >
            {jsonData.subject}
          </OutlinedText>
        </View>
      </Pressable>
      {/* No press handler on the veil: a tap beside the dialog leaves it open. */}
      <DialogModal visible={dialogOpen} transparent animationType="fade" onRequestClose={close} statusBarTranslucent label={jsonData.subject}>
        <View style={[veilStyle, styles.veil]}>{dialogOpen ? showObjectDialog(close, jsonData, rowDialogImage, parentSize) : null}</View>
      </DialogModal>
    </>
  );
}

/**
 * `item` takes the full height of its parent, so the row around it has to have one. `titleBox` is
 * taken out of the layout and lies over the item's top edge, which is why it needs its width given
 * inline and why the card's text starts below a top padding. `elevation` draws the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  item: { height: '100%', justifyContent: 'center' },
  card: {
    marginLeft: 4,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: 6,
    paddingBottom: 6,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  explain: { color: colors.black },
  releaseDate: { color: colors.grey600 },
  titleBox: { position: 'absolute', left: 0, top: 0, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  veil: { alignItems: 'center', justifyContent: 'center' },
});
