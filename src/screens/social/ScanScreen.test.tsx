/*
 * Tests the scanner screen, the screen for other scan results and the decoder file that the
 * browser build serves. The scanner tests steer a shared camera record, which the mocked
 * permission request and camera check read when they are called, so a test sets the record first
 * and opens the screen afterwards. Time is fake throughout these screen tests and moves through
 * settle or explicit advances. Outcomes are read from the rendered tree, the navigation state and
 * the recorders for alerts, toasts, picks and opened addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CameraView, PermissionStatus } from 'expo-camera';
import ExpoCamera from 'expo-camera/build/ExpoCameraManager';
import { Dimensions, StyleSheet } from 'react-native';
import { isCameraPresent } from 'react-native-device-info';

import { clearAlerts, lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { nextSquarePick, onePickCalls, resetPicker } from '@/platform/__fakes__/photoPicker';
import { scannerFake } from '@/platform/__fakes__/scanner';
import { ScanResultOtherScreen } from '@/screens/social/ScanResultOtherScreen';
import { ScanScreen } from '@/screens/social/ScanScreen';
import { recordToasts } from '@/screens/social/socialHarness';
import { openedAddresses, openExternalFake, resetOpenExternal } from '@/platform/__fakes__/openExternal';
import { renderScreen } from '@/testing/render';

// The camera as the phone's own modules answer: expo-camera's native module as jest-expo mocks it (on
// the phone it has no isAvailableAsync), and the device-information module's list of cameras.
const camera = { status: PermissionStatus.GRANTED, present: true, asked: 0 };
// Animations run in JavaScript with this off, so the fake clock drives them and the transform of
// the highlight and the scan line can be read from the rendered styles. Jest hoists the call above
// the imports, so the screens load with the mocked value.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

const toasts = recordToasts();

// Starts each test from a granted permission and a present camera. The mocks are installed again
// each time because afterEach restores the spies.
beforeEach(() => {
  camera.status = PermissionStatus.GRANTED;
  camera.present = true;
  camera.asked = 0;
  jest.spyOn(ExpoCamera, 'requestCameraPermissionsAsync').mockImplementation(async () => {
    // Counts the requests, which lets a test tell one question per opening from one per visit.
    camera.asked += 1;
    return { status: camera.status, granted: camera.status === PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' };
  });
  // Reads the record at the call and not here, so a test may still change camera.present after
  // this hook has run.
  jest.mocked(isCameraPresent).mockImplementation(async () => camera.present);
  scannerFake.settingsOpened = 0;
  clearAlerts();
  resetPicker();
});

// The scan line sweeps for as long as the scanner is open: time moves only inside act, so its frames
// never land outside it.
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the expected error lines out of the test output and records them for the assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the fake clock and the spies, so neither reaches the next test; the hooks above set both
// up again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets promises run between timers. The scanner needs that, because its
 * permission answer, its camera check and the renders after them follow one another as promises.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The extra route names give the scan rules and the tests somewhere to navigate to. After the 30
 * ms the permission chain has finished, so a granted camera already shows its preview.
 */
async function openScanner() {
  const utils = renderScreen(ScanScreen, { name: 'ScanScreen', routes: ['AddFriendScreen', 'ScanResultOtherScreen', 'OtherScreen'] });
  await settle(30);
  return utils;
}

/**
 * Calls the handler on the rendered camera view directly, with the event shape of the native side.
 * The screen's own handler reads data from the unwrapped result. This works only while the preview
 * is shown in camera mode, since album mode passes no handler.
 */
const detect = (data: string) => act(() => screen.getByTestId('social.scan.camera').props.onBarcodeScanned({ nativeEvent: { type: 'qr', data } }));
/**
 * Serves both as the scanned text and as part of the expected route text below, so the order of
 * its keys matters.
 */
const MY_CODE = '{"params":{"userId":10002,"username":"velmo_10002","nickname":"山海"},"type":"ADD_FRIEND"}';

describe('ScanScreen', () => {
  it('prepares the decoder, reads QR, EAN-13 and Code 128, and acts on the first code only', async () => {
    const { navigation } = await openScanner();
    // The counter is not reset between tests, hence a lower bound instead of an exact number.
    expect(scannerFake.prepared).toBeGreaterThan(0);
    expect(screen.getByTestId('social.scan.camera').props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr', 'ean13', 'code128'] });
    // An empty detection must neither navigate nor use up the gate: the real code that follows is
    // still accepted.
    detect('');
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('ScanScreen');
    // Detections already on their way when the rules sent the scanner off.
    const onScanned = screen.getByTestId('social.scan.camera').props.onBarcodeScanned;
    // Both calls go through the same handler in one act, before the screen can render again. A
    // guard kept in rendered state would let the second code through; the gate has to refuse it at
    // once.
    act(() => {
      onScanned({ nativeEvent: { type: 'qr', data: MY_CODE } });
      onScanned({ nativeEvent: { type: 'qr', data: 'second' } });
    });
    // The scanner is no longer in the stack, so going back from the add-friend screen does not
    // land on it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AddFriendScreen']);
    expect(screen.getByTestId('route.AddFriendScreen')).toHaveTextContent(`AddFriendScreen {"scanData":${MY_CODE}}`);
  });

  it('a denied camera raises the alert whose 去设置 opens the app settings, and shows no preview', async () => {
    camera.status = PermissionStatus.DENIED;
    await openScanner();
    expect(screen.queryByTestId('social.scan.camera')).toBeNull();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '需要开启相机权限才能扫码' });
    expect(lastAlert()!.buttons.map((button) => button.text)).toEqual(['去设置', '取消']);
    pressAlertButton('去设置');
    expect(scannerFake.settingsOpened).toBe(1);
  });

  // Preview and alert are compared as one object, so a failure shows both values at once.
  it('a granted permission on a phone that reports no camera shows no preview and no alert', async () => {
    camera.present = false;
    await openScanner();
    expect({ preview: screen.queryByTestId('social.scan.camera'), alert: lastAlert() }).toEqual({ preview: null, alert: undefined });
  });

  it('an undetermined answer shows neither preview nor alert, and the permission is asked once per opening', async () => {
    camera.status = PermissionStatus.UNDETERMINED;
    const { navigation } = await openScanner();
    expect({ preview: screen.queryByTestId('social.scan.camera'), alert: lastAlert() }).toEqual({ preview: null, alert: undefined });
    // Leaving and coming back keeps the scanner mounted, so the permission effect does not run a
    // second time and the count stays at 1.
    await act(async () => navigation.navigate('OtherScreen'));
    await act(async () => navigation.goBack());
    await settle(30);
    expect(camera.asked).toBe(1);
  });

  // The pairs are [pauses, resumes]. Opening gives [0, 0], the album [1, 0], the camera segment
  // [1, 1]. The second album press adds a pause and the return from the other screen adds a
  // resume, which makes [2, 2].
  it('图片识别 pauses the preview until 拍照扫码 or a return, and reads nothing from the picture', async () => {
    // Android's camera view has no `active`: it pauses and resumes through the view's own calls.
    const pause = jest.spyOn(CameraView.prototype, 'pausePreview').mockResolvedValue();
    const resume = jest.spyOn(CameraView.prototype, 'resumePreview').mockResolvedValue();
    const previewCalls = () => [pause.mock.calls.length, resume.mock.calls.length];
    const { navigation } = await openScanner();
    expect(previewCalls()).toEqual([0, 0]);
    // A null pick stands for a cancel: the picker was opened, yet no toast follows.
    nextSquarePick(null);
    fireEvent.press(screen.getByTestId('social.scan.mode.album'));
    await settle(30);
    expect(onePickCalls).toEqual(['gallery']);
    expect(previewCalls()).toEqual([1, 0]);
    expect(screen.getByTestId('social.scan.camera').props.active).toBe(false);
    expect(screen.getByTestId('social.scan.camera').props.onBarcodeScanned).toBeUndefined();
    expect(screen.queryByTestId('social.scan.frame')).toBeNull();
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('social.scan.mode.camera'));
    expect(screen.getByTestId('social.scan.camera').props.active).toBe(true);
    expect(previewCalls()).toEqual([1, 1]);
    // A rejected pick takes the error branch, with both a toast and a console line carrying the
    // error's message.
    nextSquarePick(new Error('boom'));
    fireEvent.press(screen.getByTestId('social.scan.mode.album'));
    await settle(30);
    expect(toasts).toEqual(['选择图片失败']);
    expect(log.mock.calls).toContainEqual(['选择图片失败:', 'boom']);
    await act(async () => navigation.navigate('OtherScreen'));
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('social.scan.camera').props.active).toBe(true);
    expect(previewCalls()).toEqual([2, 2]);
  });

  it('a picked photo without a file says so', async () => {
    await openScanner();
    nextSquarePick({ filename: '', mime: 'image/jpeg', width: 1, height: 1, size: 0, path: '' });
    fireEvent.press(screen.getByTestId('social.scan.mode.album'));
    await settle(30);
    expect(toasts).toEqual(['未选择图片']);
    // Exact equality matters here: the single line belongs to the toast, so the screen's own
    // failure line was not written.
    expect(log.mock.calls).toEqual([['opts', { message: '未选择图片', type: 'text' }]]);
  });

  it('the highlight springs one segment over and the line sweeps the frame in 2000 ms', async () => {
    jest.useFakeTimers();
    try {
      renderScreen(ScanScreen, { name: 'ScanScreen' });
      // Flushes the promises of the mount without moving the clock. openScanner would advance 30
      // ms and shift the sweep away from the round times checked below.
      await act(async () => {
        await Promise.resolve();
      });
      const x = () => (StyleSheet.flatten(screen.getByTestId('social.scan.highlight').props.style).transform as { translateX: number }[])[0]!.translateX;
      const y = () => (StyleSheet.flatten(screen.getByTestId('social.scan.line').props.style).transform as { translateY: number }[])[0]!.translateY;
      const { width } = Dimensions.get('window');
      act(() => jest.advanceTimersByTime(1000));
      // Half of the 2000 ms sweep puts the line near 129; after the full time it is back near the
      // top, below 5.
      expect(y()).toBeCloseTo(129, 0);
      act(() => jest.advanceTimersByTime(1000));
      expect(y()).toBeLessThan(5);
      fireEvent.press(screen.getByTestId('social.scan.mode.album'));
      // Long enough for the spring to come to rest. With a window width of 750 the highlight then
      // stands at (750 - 120) / 2 = 315.
      act(() => jest.advanceTimersByTime(2000));
      expect(x()).toBeCloseTo((width - 120) / 2, 0);
      fireEvent.press(screen.getByTestId('social.scan.mode.camera'));
      act(() => jest.advanceTimersByTime(2000));
      expect(x()).toBeCloseTo(0, 0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the torch button switches the torch', async () => {
    await openScanner();
    expect(screen.getByTestId('social.scan.camera').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('social.scan.torch'));
    expect(screen.getByTestId('social.scan.camera').props.enableTorch).toBe(true);
    fireEvent.press(screen.getByTestId('social.scan.torch'));
    expect(screen.getByTestId('social.scan.camera').props.enableTorch).toBe(false);
  });
});

describe('ScanResultOtherScreen', () => {
  // Clears the opener's record before each test, so an address dialled in one is not counted in
  // the next.
  beforeEach(resetOpenExternal);

  const open = (result: unknown) => renderScreen(ScanResultOtherScreen, { params: { result } });

  // The first row holds two numbers: the first becomes the button, the second stays plain text in
  // the part after it. The second row has nothing after the number, so that check is skipped.
  it.each([
    ['a text with a number inside', '联系13800138000谢谢 15000000000', '扫描结果: 联系', '谢谢 15000000000'],
    ['only a number', '13912345678', '扫描结果: ', undefined],
  ])('%s shows the first number as the call button and the rest as text', async (_name, result, before, after) => {
    open(result);
    const body = screen.getByTestId('social.scanResult.body');
    // The pattern matches the empty start of the text, so this only puts the label in front.
    // Comparing the whole body shows that splitting loses no character.
    expect(body).toHaveTextContent(result.replace(/^/, '扫描结果: '));
    expect(screen.getByText(before)).toBeTruthy();
    if (after) expect(screen.getByText(after)).toBeTruthy();
    fireEvent.press(screen.getByTestId('social.scanResult.call'));
    await settle(10);
    // The expected number is found with a separate pattern instead of the screen's splitter, so a
    // mistake there is not copied into the expectation.
    expect(openedAddresses).toEqual([`tel:${/1[3-9]\d{9}/.exec(result)![0]}`]);
  });

  it.each([
    ['a plain text', 'VX-0001', '扫描结果: VX-0001'],
    ['no result', undefined, '扫描结果:'],
  ])('%s shows whole without a call button', (_name, result, shown) => {
    open(result);
    expect(screen.getByTestId('social.scanResult.body')).toHaveTextContent(shown);
    expect(screen.queryByTestId('social.scanResult.call')).toBeNull();
  });

  it('a failed dial writes its console line only', async () => {
    openExternalFake.refuse = true;
    open('13800138000');
    fireEvent.press(screen.getByTestId('social.scanResult.call'));
    await settle(10);
    // Only the first argument is compared, because the message after it comes from the fake
    // opener.
    expect(log.mock.calls.some(([line]) => line === 'Failed to call:')).toBe(true);
    expect(toasts).toEqual([]);
  });
});

// Compares the two files byte by byte. Updating the zxing-wasm package without copying its new
// reader into public makes this fail.
describe('the decoder the browser build serves', () => {
  it('is the installed decoder’s own file', () => {
    const root = join(__dirname, '../../..');
    const served = readFileSync(join(root, 'public/zxing_reader.wasm'));
    const installed = readFileSync(join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
    expect(served.equals(installed)).toBe(true);
  });
});
