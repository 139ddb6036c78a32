import { useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import type { ModalProps } from 'react-native';
import { inertBehind } from '../../platform/pageFocus';

export type DialogModalProps = ModalProps & { readonly 'aria-label'?: string };

// On the web the toolkit marks its modal aria-modal at once but names it a dialog only after
// the opening animation, and drops the name while another modal lies over it: an attribute
// without its role, which screen readers and the accessibility check reject. The modal keeps
// the dialog role as long as it is on screen.
function keepDialogRole(node: Element): () => void {
  const mark = (): void => {
    if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
  };
  mark();
  const observer = new MutationObserver(mark);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

const isElement = (node: unknown): node is Element => typeof Element !== 'undefined' && node instanceof Element;

function holdDialog(node: Element): () => void {
  const releaseRole = keepDialogRole(node);
  const releaseInert = inertBehind(node);
  return () => {
    releaseInert();
    releaseRole();
  };
}

/** The toolkit's modal, named a dialog from its first frame to its last, with the page behind it inert. */
export function DialogModal(props: DialogModalProps): ReactElement {
  const release = useRef<(() => void) | undefined>(undefined);
  const ref = useCallback((node: unknown) => {
    release.current?.();
    release.current = isElement(node) ? holdDialog(node) : undefined;
  }, []);
  useEffect(() => () => release.current?.(), []);
  return <Modal {...props} ref={ref as never} />;
}

export default DialogModal;
