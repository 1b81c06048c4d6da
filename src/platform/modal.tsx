import { Modal as NativeModal, type ModalProps } from 'react-native';

export type { ModalProps } from 'react-native';

/** The app's modal: on a device, React Native's own. */
export function Modal(props: ModalProps) {
  return <NativeModal {...props} />;
}
