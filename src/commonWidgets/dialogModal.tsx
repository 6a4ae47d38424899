import { useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { rememberFocus } from '@/platform/pageFocus';

interface Opening {
  visible: boolean;
  /** Gives the focus back to what opened the dialog; none while it is closed. */
  giveBack: (() => void) | null;
}

/**
 * A modal with a name for screen readers: the web build makes the modal
 * itself a dialog, and a dialog needs to say what it is. When it closes, the
 * focus goes back to what opened it.
 */
export function DialogModal({ label, visible = true, ...props }: ModalProps & { label: string }) {
  const [opening, setOpening] = useState<Opening>(() => ({ visible, giveBack: visible ? rememberFocus() : null }));
  // Noted as the dialog is drawn, before a field inside it takes the focus.
  if (opening.visible !== visible) setOpening({ visible, giveBack: visible ? rememberFocus() : null });
  const { giveBack } = opening;
  useEffect(() => (giveBack ? () => giveBack() : undefined), [giveBack]);
  // The web build passes the name on to its dialog; phones read the dialog inside instead.
  const name = { 'aria-label': label } as object;
  return <Modal {...props} visible={visible} {...name} />;
}
