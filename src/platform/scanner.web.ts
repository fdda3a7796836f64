import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { CameraView } from 'expo-camera';

// The browser reads codes through the ZXing WebAssembly decoder. It is served by the app itself
// (public/zxing_reader.wasm), never fetched from a public CDN; this must run before the camera mounts.
let prepared = false;

export function prepareScanner(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL('/zxing_reader.wasm', window.location.href).href : prefix + path),
    },
  });
}

// Whether the browser lists a video input.
export function hasCamera(): Promise<boolean> {
  return CameraView.isAvailableAsync().catch(() => false);
}

// A web page has no settings page of the app to open.
export function openAppSettings(): void {}
