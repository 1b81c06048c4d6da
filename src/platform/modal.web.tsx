import { useLayoutEffect } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

export type { ModalProps } from 'react-native';

// Elements react-native-web's focus helper leaves alone (see keepTabStop).
const LEFT_ALONE = new Set(['A', 'BODY', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * The browser's modal gives the focus back to its opener when it closes, but
 * through a helper that sets tabindex="-1" on anything without a tabindex of
 * its own (a button among them): the opener would take the focus that once
 * and never again by Tab. An explicit tabindex="0", which changes nothing for
 * a button, is left as it is.
 */
function keepTabStop(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || LEFT_ALONE.has(opener.nodeName)) return;
  if (opener.getAttribute('tabindex') === null && opener.isContentEditable !== true) opener.setAttribute('tabindex', '0');
}

/** React Native's modal; its opener stays a Tab stop after it closes. */
export function Modal(props: ModalProps) {
  const visible = props.visible ?? true;
  // Any time before it closes: the modal notes the opener as it opens and focuses it as it closes.
  useLayoutEffect(() => {
    if (visible) keepTabStop(document.activeElement);
  }, [visible]);
  return <WebModal {...props} />;
}
