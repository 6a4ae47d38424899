import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { rememberFocus } from '@/platform/pageFocus';

/**
 * A modal with a name for screen readers: the web build makes the modal
 * itself a dialog, and a dialog needs to say what it is. When it closes, the
 * focus goes back to what opened it.
 */
export function DialogModal({ label, visible = true, ...props }: ModalProps & { label: string }) {
  const giveBack = useRef<(() => void) | null>(null);
  // Noted while the dialog is first drawn, before a field inside it takes the focus.
  if (visible && giveBack.current === null) giveBack.current = rememberFocus();
  useEffect(() => {
    if (!visible) return;
    return () => {
      giveBack.current?.();
      giveBack.current = null;
    };
  }, [visible]);
  // The web build passes the name on to its dialog; phones read the dialog inside instead.
  const name = { 'aria-label': label } as object;
  return <Modal {...props} visible={visible} {...name} />;
}
