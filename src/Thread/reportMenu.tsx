/*
 * Draws an icon button that opens a small popup menu, whose entry in turn opens the report dialog.
 * Two pieces of state drive it: the menu's position, which also says whether it is open, and a
 * flag for the dialog. Choosing the entry closes the one and opens the other, so they are not
 * shown together.
 */
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { log } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { DialogModal } from '@/commonWidgets/dialogModal';
import { elevation } from '@/commonWidgets/elevation';
import { useS } from '@/generated/l10n';

import { ReportPost, type ReportFields } from './reportPost';
import { DialogVeil } from '@/platform/dialogVeil';

interface Props {
  report: ReportFields;
  /**
   * Taken from the icon component's own props, so only names it accepts will compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize?: number;
  testID?: string;
}

/**
 * Used both for the menu's style and for keeping it on screen; the two must agree or the right
 * edge is misplaced.
 */
const menuWidth = 160;

/**
 * The menu of a post card or a comment row: one entry, Report, which opens
 * the report dialog. The entry is shown as the menu's current value.
 */
export function ReportMenu({ report, icon, iconSize = 24, testID }: Props) {
  const s = useS();
  const { width } = useWindowDimensions();
  const button = useRef<View>(null);
  // null means closed; a position means open at that place.
  const [menuAt, setMenuAt] = useState<{ x: number; y: number } | null>(null);
  // ReportPost is mounted only while this is true, so each opening starts with a fresh dialog.
  const [reporting, setReporting] = useState(false);

  const open = () => {
    // Keeps 8 points free on both sides. On a window 400 wide the largest left is 400 - 160 - 8 =
    // 232, so a button at 380 gives 232 and one at 3 gives 8. Only x is limited.
    const place = (x: number, y: number) => setMenuAt({ x: Math.max(8, Math.min(x, width - menuWidth - 8)), y });
    // Open at once near the right edge, then move over the button once it is measured.
    place(width - menuWidth - 8, 80);
    // The measurement arrives through a callback, after open has returned, which is why a first
    // position is set above.
    button.current?.measureInWindow((x, y) => place(x, y));
  };

  // Serves both the veil and the system's close request; choose does not use it, so the log line
  // marks only a menu left without a choice.
  const cancel = () => {
    setMenuAt(null);
    log('You have canceled the menu.');
  };

  const choose = () => {
    setMenuAt(null);
    setReporting(true);
  };

  return (
    <>
      <Pressable ref={button} role="button" aria-label={s.nameShowMenu} hitSlop={8} onPress={open} testID={testID} style={styles.button}>
        <MaterialIcons name={icon} size={iconSize} color={colors.black54} />
      </Pressable>
      <DialogModal visible={menuAt !== null} transparent animationType="none" onRequestClose={cancel} label={s.report}>
        <DialogVeil style={StyleSheet.absoluteFill} onPress={cancel} testID="menu-veil" />
        {menuAt ? (
          <View style={[styles.menu, elevation(8), { left: menuAt.x, top: menuAt.y }]} role="menu">
            <Pressable role="menuitem" aria-label={s.report} onPress={choose} style={styles.entry}>
              <MaterialIcons name="report" size={24} color={colors.black54} />
              <Text style={styles.entryText}>{s.report}</Text>
            </Pressable>
          </View>
        ) : null}
      </DialogModal>
      {reporting ? <ReportPost {...report} onClose={() => setReporting(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  menu: { position: 'absolute', width: menuWidth, backgroundColor: colors.white, borderRadius: 4, paddingVertical: 8 },
  // The current value's entry is highlighted, as a menu opened on it shows it.
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.grey200 },
  entryText: { marginLeft: 12, fontSize: 16, color: colors.black87 },
});
