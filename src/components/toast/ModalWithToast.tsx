import { Modal, type ModalProps, type NativeSyntheticEvent } from 'react-native';

import { ToastHostInModal } from '@/components/toast/ToastHostInModal';
import { useBrowserBackClose } from '@/platform/backClose';
import { ModalFocusStart } from '@/platform/modalFocus';

// React Native's Modal carrying a toast host, so toasts raised while it is open show above it. A modal
// that the system back closes (it has onRequestClose) is closed by the browser's back too.
export function ModalWithToast({ children, ...props }: ModalProps) {
  const { visible = true, onRequestClose } = props;
  useBrowserBackClose(visible && onRequestClose !== undefined, () =>
    // Our modals' close callbacks read no event.
    onRequestClose?.({} as NativeSyntheticEvent<unknown>),
  );
  return (
    <Modal {...props}>
      <ModalFocusStart />
      {children}
      <ToastHostInModal />
    </Modal>
  );
}
