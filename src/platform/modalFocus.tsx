// The phone moves no focus when a modal opens; see the browser twin.
export function ModalFocusStart() {
  return null;
}
