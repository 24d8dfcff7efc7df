import { useCallback, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import { dropModal, raiseModal, type StackedModal } from './modalStack.web';
import type { NamedModalProps } from './NamedModal';

// react-native-web gives the modal's element the dialog role only once it has faded in and while it
// is the topmost modal, but marks it modal all along; a name or a modal mark on an element without
// that role is refused by assistive technology. Both follow the role as it comes and goes.
function nameWhileDialog(node: HTMLElement, name: string) {
  if (node.getAttribute('role') === 'dialog') {
    node.setAttribute('aria-label', name);
    node.setAttribute('aria-modal', 'true');
  } else {
    node.removeAttribute('aria-label');
    node.removeAttribute('aria-modal');
  }
}

/** A modal drawn as a dialog named `name`. */
export function NamedModal({ name, ...props }: NamedModalProps) {
  const nameRef = useRef(name);
  const watched = useRef<{ node: HTMLElement; observer: MutationObserver } | null>(null);
  const stacked = useRef<StackedModal>({ node: null });
  const watch = useCallback((node: HTMLElement | null) => {
    watched.current?.observer.disconnect();
    watched.current = null;
    if (!node) return;
    stacked.current.node = node;
    const observer = new MutationObserver(() => nameWhileDialog(node, nameRef.current));
    observer.observe(node, { attributes: true, attributeFilter: ['role'] });
    watched.current = { node, observer };
    nameWhileDialog(node, nameRef.current);
  }, []);
  useEffect(() => {
    nameRef.current = name;
    if (watched.current) nameWhileDialog(watched.current.node, name);
  }, [name]);
  const shown = props.visible !== false;
  useEffect(() => {
    const modal = stacked.current;
    if (!shown) return undefined;
    raiseModal(modal);
    return () => dropModal(modal);
  }, [shown]);
  useEffect(() => () => watched.current?.observer.disconnect(), []);
  // The modal hands its ref to the element that carries the role.
  return <Modal {...props} ref={watch as never} />;
}
