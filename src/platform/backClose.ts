// On the phone the system back reaches an open sheet through its modal's `onRequestClose`: nothing to add.
export function useBackClose(_open: boolean, _onClose: () => void): void {}
