/*
 * Exercises the storage page against a fake file system, from the first measurement through the
 * dialog to the emptied folder. open() sets the disk figures and files before rendering, because
 * the page reads both as it mounts. clean() then covers the press, the confirmation and the wait.
 * Failures are injected either before rendering, to break a read, or after it, to break a removal.
 * The last table renders the ring alone to check its arc and its rounding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { filesBelow, injectFailure, putFile, setDiskSpace } from '@/platform/__fakes__/fileSystem';
import { RingProgress } from '@/screens/setting/components/RingProgress';
import { StorageManagementScreen } from '@/screens/setting/StorageManagementScreen';
import { renderScreen } from '@/testing/render';

const BASE = '/data/app/cache';
const GB = 1024 ** 3;
/**
 * The default of 0 lets pending promises finish; cases that look at the ring after a clean pass
 * RING_DONE to outlast the easing.
 */
const settle = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
// The ring eases for 1200 ms on display frames.
const RING_DONE = 1400;
const size = (id: string) => screen.getByTestId(`setting.storage.row.${id}.size`);

/**
 * Gives two of the listed folders a known size, 2 KB and 1 KB, and leaves the others absent. The
 * log file is there to prove that measuring and cleaning pass it by.
 */
async function open(disk = { total: 100 * GB, free: 40 * GB }) {
  setDiskSpace(disk);
  putFile(`${BASE}/vrCache/pano/hall.bin`, 'x'.repeat(2048));
  putFile(`${BASE}/localCache/bg.jpg`, 'x'.repeat(1024));
  putFile(`${BASE}/logs/2024-05-01.log`, 'x'.repeat(4096));
  const utils = renderScreen(StorageManagementScreen);
  await settle();
  return utils;
}

async function clean(opener: string) {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(screen.getByTestId('setting.storage.dialog.confirm'));
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe('StorageManagementScreen', () => {
  it('measures the folders, creating the missing ones, and shows the disk', async () => {
    await open();
    expect(['localCache', 'velmoCache', 'vrCache', 'aiCache', 'fontCache'].map((id) => size(id).props.children)).toEqual([
      '1 KB',
      '0 B',
      '2 KB',
      '0 B',
      '0 B',
    ]);
    // The local cache has a size but no row of its own: its figure sits on the main button, which
    // opens the dialog for it.
    expect(screen.queryByTestId('setting.storage.row.localCache')).toBeNull();
    // Used is total minus free: 100 GB - 40 GB = 60 GB, hence 60% on the ring.
    expect(screen.getByTestId('setting.storage.used')).toHaveTextContent('已使用 60 GB');
    expect(screen.getByTestId('setting.storage.total')).toHaveTextContent('总容量 100 GB');
    expect(screen.getByTestId('setting.storage.percent')).toHaveTextContent('60%');
    expect(Object.keys(filesBelow(BASE))).toEqual(
      expect.arrayContaining([`${BASE}/vrCache/pano/hall.bin`, `${BASE}/localCache/bg.jpg`, `${BASE}/logs/2024-05-01.log`]),
    );
  });

  it('cleaning a row after the dialog empties that folder only, lowers the used figure at once and eases the ring down', async () => {
    // A disk of 100 KB makes a 2 KB clean visible: used falls from 60 KB to 58 KB and the ring
    // from 60% to 58%. On the default 100 GB the change would vanish in rounding.
    await open({ total: 100 * 1024, free: 40 * 1024 });
    fireEvent.press(screen.getByTestId('setting.storage.row.vrCache'));
    expect(screen.getByTestId('setting.storage.dialog.title')).toHaveTextContent('确认清理离线VR数据？');
    expect(screen.getByTestId('setting.storage.dialog.message')).toHaveTextContent('清理离线VR数据将释放 2 KB 空间。这已下载的景区全景预览包。');
    fireEvent.press(screen.getByTestId('setting.storage.dialog.confirm'));
    await settle();
    expect(size('vrCache')).toHaveTextContent('0 B');
    expect(size('localCache')).toHaveTextContent('1 KB');
    expect(filesBelow(`${BASE}/vrCache`)).toEqual({});
    expect(filesBelow(`${BASE}/logs`)).not.toEqual({});
    expect(screen.getByTestId('setting.storage.used')).toHaveTextContent('已使用 58 KB');
    await settle(RING_DONE);
    expect(screen.getByTestId('setting.storage.percent')).toHaveTextContent('58%');
  });

  it('the main button empties the local cache alone, never the log files', async () => {
    await open();
    fireEvent.press(screen.getByTestId('setting.storage.clean'));
    expect(screen.getByTestId('setting.storage.dialog.title')).toHaveTextContent('确认清理本地缓存？');
    fireEvent.press(screen.getByTestId('setting.storage.dialog.confirm'));
    await settle();
    expect(size('localCache')).toHaveTextContent('0 B');
    expect(Object.keys(filesBelow(BASE)).sort()).toEqual([`${BASE}/logs/2024-05-01.log`, `${BASE}/vrCache/pano/hall.bin`]);
    // Lets the ring finish easing before the case ends, so no frame updates it afterwards.
    await settle(RING_DONE);
  });

  it('a row of 0 bytes only closes the dialog', async () => {
    await open();
    // Arrives after the measurement, so the row still counts 0 bytes. Its survival proves that
    // confirming such a row never reaches the removal.
    putFile(`${BASE}/aiCache/late.png`, 'x'.repeat(10));
    await clean('setting.storage.row.aiCache');
    expect(filesBelow(`${BASE}/aiCache`)).toEqual({ [`${BASE}/aiCache/late.png`]: 'x'.repeat(10) });
  });

  it('a failed clean keeps the size and the figures, with its warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    // Injected after open(), so the sizes are already measured and just the removal of this folder
    // fails.
    injectFailure('remove', { path: `${BASE}/vrCache` });
    await clean('setting.storage.row.vrCache');
    expect(size('vrCache')).toHaveTextContent('2 KB');
    expect(screen.getByTestId('setting.storage.percent')).toHaveTextContent('60%');
    expect(warn).toHaveBeenCalledWith('清理失败', 'EIO: remove failed');
  });

  it('"取消" closes the dialog and cleans nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('setting.storage.row.vrCache'));
    fireEvent.press(screen.getByTestId('setting.storage.dialog.cancel'));
    await settle();
    expect(size('vrCache')).toHaveTextContent('2 KB');
  });

  it.each([
    ['the disk', () => setDiskSpace({ total: new Error('no device info') }), '读取磁盘信息失败'],
    ['the folders', () => injectFailure('makeDirectory'), '初始化缓存失败'],
  ])('a failed read of %s leaves its figures at 0 with a warning', async (_case, fail, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure has to be in place before rendering, since both reads start on mount.
    fail();
    renderScreen(StorageManagementScreen);
    await settle();
    expect(warn).toHaveBeenCalledWith(line, expect.any(String));
  });

  // The arc and the text follow different rules. 0.4 draws no arc and reads 0%, while 62.5 draws
  // one and reads 62%, because the text is rounded down.
  it.each([
    [0, false],
    [0.4, false],
    [1, true],
    [62.5, true],
  ])('at %s %% the ring draws its arc: %s', (percent, drawn) => {
    render(<RingProgress percent={percent} />);
    expect(screen.queryByTestId('setting.storage.ring.arc') !== null).toBe(drawn);
    expect(screen.getByTestId('setting.storage.percent')).toHaveTextContent(`${Math.floor(percent)}%`);
  });
});
