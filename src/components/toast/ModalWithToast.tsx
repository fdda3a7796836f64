import { Modal, type ModalProps, type NativeSyntheticEvent } from 'react-native';

import { ToastHostInModal } from '@/components/toast/ToastHostInModal';
import { useBrowserBackClose } from '@/platform/backClose';
import { ModalFocusStart, modalLabel } from '@/platform/modalFocus';

// React Native's Modal carrying a toast host, so toasts raised while it is open show above it. A modal
// that the system back closes (it has onRequestClose) is closed by the browser's back too. `label` names
// the dialog (its title) for assistive technology.
export function ModalWithToast({ children, label, ...props }: ModalProps & { label?: string }) {
  const { visible = true, onRequestClose } = props;
  useBrowserBackClose(visible && onRequestClose !== undefined, () =>
    // Our modals' close callbacks read no event.
    onRequestClose?.({} as NativeSyntheticEvent<unknown>),
  );
  return (
    <Modal {...props} {...modalLabel(label)}>
      <ModalFocusStart />
      {children}
      <ToastHostInModal />
    </Modal>
  );
}
