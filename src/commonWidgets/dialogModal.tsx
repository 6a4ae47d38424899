import { Modal, type ModalProps } from 'react-native';

/**
 * A modal with a name for screen readers: the web build makes the modal
 * itself a dialog, and a dialog needs to say what it is.
 */
export function DialogModal({ label, ...props }: ModalProps & { label: string }) {
  // The web build passes the name on to its dialog; phones read the dialog inside instead.
  const name = { 'aria-label': label } as object;
  return <Modal {...props} {...name} />;
}
