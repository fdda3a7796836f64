// Jest twin: counts the decoder's preparation and the openings of the app's settings page. Whether the
// phone has a camera is the phone's own check, over the mocked device-information module.
export const scannerFake = { settingsOpened: 0, prepared: 0 };

export function prepareScanner(): void {
  scannerFake.prepared += 1;
}

export const hasCamera: () => Promise<boolean> = jest.requireActual('@/platform/scanner').hasCamera;

export function openAppSettings(): void {
  scannerFake.settingsOpened += 1;
}
