// The phone moves no focus when a modal opens, and TalkBack reads a modal's title from its text; see the
// browser twin.
export function ModalFocusStart() {
  return null;
}

export function modalLabel(_label: string | undefined): object {
  return {};
}
