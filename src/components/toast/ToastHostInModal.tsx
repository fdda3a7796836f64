import { ToastInner, useToastHostRef } from '@/components/toast/ToastInner';

// A modal is a window of its own, above the root view and its toast host. Placed last inside a Modal,
// this host takes over toasts while the modal is open and hands a showing toast back when it closes.
export function ToastHostInModal() {
  const inner = useToastHostRef();

  return <ToastInner ref={inner} />;
}
