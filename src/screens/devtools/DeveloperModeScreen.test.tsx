/*
 * Drives the developer mode screen through its test IDs and checks what the user sees together
 * with what lands in AsyncStorage and the fake file system. Access is granted before each test and
 * withdrawn afterwards, because the screen renders nothing without it. Most tests go through
 * openDeveloperMode, which returns once the asynchronous device facts are on screen. Presses that
 * start a save or a file operation are wrapped in an async act, so the resulting alert and state
 * are settled before the assertions run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert } from '@/platform/__fakes__/alert';
import { readFile, setRemoteFile } from '@/platform/__fakes__/fileSystem';
import { parseSiteConfig } from '@/app/siteConfig';
import * as config from '@/services/config';
import { API_PREFIX } from '@/services/config';
import { CUSTOM_MESSAGES, SERVER_PRESETS } from '@/screens/devtools/devConfig';
import { DeveloperModeScreen } from '@/screens/devtools/DeveloperModeScreen';
import { grantDeveloperAccess, resetDeveloperAccess } from '@/screens/devtools/developerAccess';
import { renderScreen } from '@/testing/render';

// Jest hoists this call above the imports, so the screen already sees the replaced download
// address when it loads. The other exports stay real, which lets the tests compare against the
// true API_PREFIX.
jest.mock('@/services/config', () => ({
  __esModule: true,
  ...jest.requireActual('@/services/config'),
  testDownloadAddress: 'https://files.example/demo_font.txt',
}));

const BASE = '/data/app/cache';
/**
 * Looked up in the preset list, so the expected address follows a change there.
 */
const test = SERVER_PRESETS.find((p) => p.value === 'test')!;

function checked(testID: string): boolean {
  // The screen sets aria-checked; React Native hands it to the host view as
  // accessibilityState.checked, which is what can be read here.
  return screen.getByTestId(testID).props.accessibilityState.checked;
}

/**
 * Returning before the device checks have answered would let their state update land in the middle
 * of a test. The text '否' appears only when both the emulator check and the API level have come
 * back, as the screen sets the two together.
 */
async function openDeveloperMode() {
  const utils = renderScreen(DeveloperModeScreen, { name: 'DeveloperModeScreen', routes: ['HomeRouter', 'logScreen'] });
  // The async device checks have answered.
  await waitFor(() => expect(screen.getByText('否')).toBeTruthy());
  return utils;
}

beforeEach(() => {
  grantDeveloperAccess();
});

afterEach(() => {
  resetDeveloperAccess();
  // Also puts back the allowsPlainHttp value that one test replaces; otherwise the tests after it
  // would run with plain HTTP refused.
  jest.restoreAllMocks();
});

describe('developer mode', () => {
  it('marks production with nothing stored, with the twelve rows of the device table', async () => {
    await openDeveloperMode();
    expect(checked('devtools.server.prd')).toBe(true);
    expect(screen.getByText('点击配置')).toBeTruthy();
    expect(screen.getAllByTestId('devtools.info.row')).toHaveLength(12);
    expect(screen.getByText('API 级别')).toBeTruthy();
  });

  it('stores a preset, alerts and keeps the mark', async () => {
    await openDeveloperMode();
    await act(async () => fireEvent.press(screen.getByTestId('devtools.server.test')));
    expect(lastAlert()).toMatchObject({ title: '切换成功', message: '已切换至测试环境，重启应用后生效' });
    // Compared as text, so the key order counts too: url first, then prefix.
    expect(await AsyncStorage.getItem('siteConfig')).toBe(JSON.stringify({ url: test.url, prefix: API_PREFIX }));
    expect([checked('devtools.server.test'), checked('devtools.server.prd')]).toEqual([true, false]);
  });

  it('asks for an address, then stores the custom server and shows it on its row', async () => {
    // The preset address is stored with a prefix of its own, and the test row is still expected to
    // be marked.
    await AsyncStorage.setItem('siteConfig', JSON.stringify({ url: test.url, prefix: '/x' }));
    await openDeveloperMode();
    await waitFor(() => expect(checked('devtools.server.test')).toBe(true));

    fireEvent.press(screen.getByTestId('devtools.server.custom'));
    // The stored '/x' is not carried into the dialog, which starts from API_PREFIX.
    expect(screen.getByTestId('devtools.server.prefix').props.value).toBe(API_PREFIX);
    // An address of blanks counts as empty: it is refused and the dialog stays open for another
    // try.
    fireEvent.changeText(screen.getByTestId('devtools.server.url'), '   ');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请输入服务器地址' });
    expect(screen.getByTestId('devtools.server.dialog')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('devtools.server.url'), ' http://localhost:9000/ ');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(lastAlert()).toMatchObject({ title: '保存成功', message: '自定义服务器地址已保存，重启应用后生效' });
    // The blanks around the address are gone, while the slash at its end is stored as typed.
    expect(await AsyncStorage.getItem('siteConfig')).toBe(`{"url":"http://localhost:9000/","prefix":"${API_PREFIX}"}`);
    expect(screen.queryByTestId('devtools.server.dialog')).toBeNull();
    expect(checked('devtools.server.custom')).toBe(true);
    expect(checked('devtools.server.test')).toBe(false);
    expect(screen.getByText('http://localhost:9000/')).toBeTruthy();
  });

  it.each([
    ['/velmorix-os/api/v1', null],
    ['api/v1', CUSTOM_MESSAGES.prefix],
    ['/api//v1', CUSTOM_MESSAGES.prefix],
    ['http://x', CUSTOM_MESSAGES.prefix],
    ['@host/x', CUSTOM_MESSAGES.prefix],
    ['\\x', CUSTOM_MESSAGES.prefix],
  ])('the custom dialog takes the prefix %s only as start-up reads it', async (prefix, refusal) => {
    // Each case starts with nothing stored, so a null afterwards proves that a refused prefix
    // wrote nothing.
    await openDeveloperMode();
    fireEvent.press(screen.getByTestId('devtools.server.custom'));
    fireEvent.changeText(screen.getByTestId('devtools.server.url'), 'https://10.0.0.8');
    fireEvent.changeText(screen.getByTestId('devtools.server.prefix'), prefix);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    const stored = await AsyncStorage.getItem('siteConfig');
    if (refusal) {
      // One object holds alert, storage and mark, so a failing case shows all three at once.
      expect({ alert: lastAlert(), stored, custom: checked('devtools.server.custom') }).toMatchObject({
        alert: { title: '提示', message: refusal },
        stored: null,
        custom: false,
      });
      expect(screen.getByTestId('devtools.server.dialog')).toBeTruthy();
    } else {
      expect(lastAlert()).toMatchObject({ title: '保存成功' });
      expect(parseSiteConfig(stored)).toMatchObject({ kind: 'ok', base: `https://10.0.0.8${prefix}` });
    }
  });

  it('in a build that refuses plain HTTP offers no plain-HTTP preset or custom address', async () => {
    // Replaced before the screen renders, since the rows decide while rendering whether a preset
    // is disabled.
    jest.replaceProperty(config, 'allowsPlainHttp', false);
    await openDeveloperMode();
    const dev = screen.getByTestId('devtools.server.dev');
    expect(dev.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('当前版本仅支持 HTTPS 服务器')).toBeTruthy();
    await act(async () => fireEvent.press(dev));
    // Pressing the disabled row must do nothing at all: no alert, and the mark stays on
    // production.
    expect({ alert: lastAlert(), dev: checked('devtools.server.dev'), prd: checked('devtools.server.prd') }).toEqual({ alert: undefined, dev: false, prd: true });

    fireEvent.press(screen.getByTestId('devtools.server.custom'));
    fireEvent.changeText(screen.getByTestId('devtools.server.url'), 'http://10.0.0.8:9000');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(lastAlert()).toMatchObject({ title: '提示', message: CUSTOM_MESSAGES.insecure });
    expect(await AsyncStorage.getItem('siteConfig')).toBeNull();

    // The refusal concerns plain HTTP only, so the test preset can still be chosen after the
    // custom address was turned down.
    await act(async () => fireEvent.press(screen.getByTestId('devtools.server.test')));
    expect(lastAlert()).toMatchObject({ title: '切换成功' });
  });

  it('shows and stores a partial switch set whole, an extra key under its own name', async () => {
    // One known switch and one key without a label; the other known switches are left out on
    // purpose.
    await AsyncStorage.setItem('pluginConfig', JSON.stringify({ enableDebugLog: true, enableTracing: false }));
    await openDeveloperMode();
    await waitFor(() => expect(screen.getByText('enableTracing')).toBeTruthy());
    // A known switch that is missing from the stored set is not filled in from the defaults, so
    // its row does not appear.
    expect(screen.queryByText('启用 Mock 数据')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('devtools.plugin.enableTracing'), 'valueChange', true));
    // The whole set is written, so the untouched enableDebugLog survives the change of the other
    // key.
    expect(await AsyncStorage.getItem('pluginConfig')).toBe('{"enableDebugLog":true,"enableTracing":true}');
  });

  it('reads back the file of button 1 only after it was written, and downloads into fontCache', async () => {
    // Gives the fake file system the content that button 5 will download from the mocked address.
    setRemoteFile('https://files.example/demo_font.txt', 'font');
    await openDeveloperMode();
    // Button 6 comes first on purpose: it reads the file that button 1 writes, so it must report a
    // missing file until then.
    await act(async () => fireEvent.press(screen.getByTestId('devtools.cache.6')));
    expect(lastAlert()).toMatchObject({ title: '读取失败', message: '文件不存在，请先点击(1)执行写入操作' });

    await act(async () => fireEvent.press(screen.getByTestId('devtools.cache.1')));
    expect(lastAlert()).toMatchObject({ title: '成功写入 localCache!', message: `${BASE}/localCache/config.json` });
    await act(async () => fireEvent.press(screen.getByTestId('devtools.cache.6')));
    expect(lastAlert()).toMatchObject({ title: '读取成功', message: '读取文件内容:\n{"appTheme":"dark","lang":"zh"}' });

    await act(async () => fireEvent.press(screen.getByTestId('devtools.cache.2')));
    // Only the first write test shows its path; for the others the alert has no message.
    expect(lastAlert()).toMatchObject({ title: '成功写入 velmoCache!', message: undefined });
    expect(readFile(`${BASE}/velmoCache/draft.velmo`)).toMatch(/\w/);

    await act(async () => fireEvent.press(screen.getByTestId('devtools.cache.5')));
    expect(lastAlert()).toMatchObject({ title: '小文件成功下载至 fontCache!' });
    expect(readFile(`${BASE}/fontCache/demo_font.txt`)).toBe('font');
  });

  it('opens the log viewer', async () => {
    const { navigation } = await openDeveloperMode();
    fireEvent.press(screen.getByText('查看日志管理'));
    expect(navigation.getCurrentRoute()?.name).toBe('logScreen');
  });

  it('leaves at once, showing nothing, when the code was not accepted in this run', async () => {
    // Undoes the grant of beforeEach for this test.
    resetDeveloperAccess();
    // Rendered directly, because openDeveloperMode would wait for a device row that never appears
    // here.
    const { navigation } = renderScreen(DeveloperModeScreen, { name: 'DeveloperModeScreen', routes: ['HomeRouter'] });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeRouter'));
    expect(screen.queryByText('服务器环境切换')).toBeNull();
  });
});
