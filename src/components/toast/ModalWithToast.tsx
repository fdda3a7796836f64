import { Modal, type ModalProps } from 'react-native';

import { ToastHostInModal } from '@/components/toast/ToastHostInModal';

// React Native's Modal carrying a toast host, so toasts raised while it is open show above it.
export function ModalWithToast({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ToastHostInModal />
    </Modal>
  );
}
