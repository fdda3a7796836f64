// On the phone the system draws alerts in a window of its own; nothing to mount.
export function AlertHost() {
  return null;
}
