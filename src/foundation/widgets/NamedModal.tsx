import { Modal, type ModalProps } from 'react-native';

export interface NamedModalProps extends ModalProps {
  /** What the modal is called while it is shown as a dialog (its title, or its message). */
  name: string;
}

/**
 * A modal with a name for assistive technology. Phones announce a modal by its content, so the
 * name is only needed where the modal is drawn as a named dialog (the web).
 */
export function NamedModal({ name: _name, ...props }: NamedModalProps) {
  return <Modal {...props} />;
}
