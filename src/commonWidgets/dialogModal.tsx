import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { rememberFocus } from '@/platform/pageFocus';
import { PressShield } from '@/platform/pressShield';
import { holdBackEntry } from '@/platform/systemBack';

interface Opening {
  visible: boolean;
  /** Gives the focus back to what opened the dialog; none while it is closed. */
  giveBack: (() => void) | null;
}

/**
 * A modal with a name for screen readers: the web build makes the modal
 * itself a dialog, and a dialog needs to say what it is. While it is open, the
 * system back (the browser's Back too) closes it as its own cancel does. When
 * it closes, the focus goes back to what opened it. What it holds is drawn
 * afresh each time it opens, and takes no press for a moment then, so the
 * second tap of a double tap on what opened it neither presses a control that
 * has come under the finger nor closes it again through its veil.
 */
export function DialogModal({ label, children, ...props }: Omit<ModalProps, 'onRequestClose'> & { label: string; onRequestClose?: () => void }) {
  const { visible = true, onRequestClose } = props;
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  // Taken as it opens, before it is painted: a Back as soon as it shows already closes it.
  useLayoutEffect(() => {
    if (!visible) return;
    return holdBackEntry(() => close.current?.());
  }, [visible]);

  const [opening, setOpening] = useState<Opening>(() => ({ visible, giveBack: visible ? rememberFocus() : null }));
  // Noted as the dialog is drawn, before a field inside it takes the focus.
  if (opening.visible !== visible) setOpening({ visible, giveBack: visible ? rememberFocus() : null });
  const { giveBack } = opening;
  useEffect(() => (giveBack ? () => giveBack() : undefined), [giveBack]);

  // The web build passes the name on to its dialog; phones read the dialog inside instead.
  const name = { 'aria-label': label } as object;
  return (
    <Modal {...props} {...name}>
      <PressShield raisedAtStart style={styles.content}>
        {children}
      </PressShield>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
