// Built-in content of the linked-accounts and devices pages; every opening starts from these.

export type LinkedAccountEntry = { id: string; name: string; isBound: boolean; color: string };

/**
 * The time is ready display text, such as "刚刚" or "昨天 14:30", so it cannot be sorted or compared
 * as a date.
 */
export type LoginDeviceEntry = {
  id: string;
  name: string;
  os: string;
  time: string;
  location: string;
  isCurrent: boolean;
};

/**
 * The ids also form the test IDs of the rows, so renaming one breaks the tests that look it up.
 */
export const LINKED_ACCOUNTS: readonly LinkedAccountEntry[] = [
  { id: 'wechat', name: '微信', isBound: false, color: '#10B981' },
  { id: 'alipay', name: '支付宝', isBound: false, color: '#007AFF' },
  { id: 'qq', name: 'QQ', isBound: false, color: '#FF4D4F' },
];

export const LOGIN_DEVICES: readonly LoginDeviceEntry[] = [
  { id: '1', name: 'iPhone 14 Pro', os: 'iOS 16.5', time: '刚刚', location: '北京', isCurrent: true },
  { id: '2', name: 'MacBook Pro', os: 'macOS 13.4', time: '昨天 14:30', location: '北京', isCurrent: false },
  { id: '3', name: 'Xiaomi 13', os: 'Android 13', time: '5月10日', location: '上海', isCurrent: false },
];

/**
 * Entries with another id keep their object identity; an unknown id gives a new array with the
 * same entries.
 */
export function toggleBinding(entries: readonly LinkedAccountEntry[], id: string): LinkedAccountEntry[] {
  return entries.map((entry) => (entry.id === id ? { ...entry, isBound: !entry.isBound } : entry));
}

// The device in use is never removed, whatever id is asked for.
export function removeDevice(devices: readonly LoginDeviceEntry[], id: string): LoginDeviceEntry[] {
  // Asking for '2' drops the MacBook, while asking for '1' changes nothing because that entry is
  // current.
  return devices.filter((device) => device.id !== id || device.isCurrent);
}

/**
 * The first device gives "iOS 16.5 · 北京 · 刚刚".
 */
export function deviceLine(device: LoginDeviceEntry): string {
  return [device.os, device.location, device.time].join(' · ');
}
