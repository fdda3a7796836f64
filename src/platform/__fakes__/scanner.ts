// Jest twin: counts the openings of the app's settings page.
export const scannerFake = { settingsOpened: 0, prepared: 0 };

export function prepareScanner(): void {
  scannerFake.prepared += 1;
}

export function openAppSettings(): void {
  scannerFake.settingsOpened += 1;
}
