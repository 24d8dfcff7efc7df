import { useCallback, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import { followDialogRole } from './dialogLayer.web';
import type { NamedModalProps } from './NamedModal';

/** A modal drawn as a dialog named `name`. */
export function NamedModal({ name, ...props }: NamedModalProps) {
  const nameRef = useRef(name);
  const watched = useRef<{ node: HTMLElement; observer: MutationObserver } | null>(null);
  const watch = useCallback((node: HTMLElement | null) => {
    watched.current?.observer.disconnect();
    watched.current = null;
    if (!node) return;
    const observer = new MutationObserver(() => followDialogRole(node, nameRef.current));
    observer.observe(node, { attributes: true, attributeFilter: ['role'] });
    watched.current = { node, observer };
    followDialogRole(node, nameRef.current);
  }, []);
  useEffect(() => {
    nameRef.current = name;
    if (watched.current) followDialogRole(watched.current.node, name);
  }, [name]);
  useEffect(() => () => watched.current?.observer.disconnect(), []);
  // The modal hands its ref to the element that carries the role.
  return <Modal {...props} ref={watch as never} />;
}
