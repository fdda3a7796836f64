/*
 * Checks the notification switches through their test ids and AsyncStorage. Four of them return to
 * their defaults on each opening, while the intro switch is read from storage and written back on
 * a flip. Every test opens the screen with open(), which waits for the first read to land before
 * anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationSettingsScreen } from '@/screens/setting/NotificationSettingsScreen';
import { renderScreen } from '@/testing/render';

const KEY = '@skip_intro_guide';
const position = (key: string) => screen.getByTestId(`setting.notify.${key}`).props.value as boolean;
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state they
 * set. It needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function open() {
  const utils = renderScreen(NotificationSettingsScreen);
  await settle();
  return utils;
}

// Puts the storage and console spies back, so that a mocked failure stays in its own test.
afterEach(() => jest.restoreAllMocks());

describe('NotificationSettingsScreen', () => {
  it('shows the defaults on every opening, whatever was flipped before, and stores nothing for them', async () => {
    const first = await open();
    expect(['newMsg', 'interact', 'logistics', 'system', 'skipIntro'].map(position)).toEqual([true, true, true, false, false]);
    fireEvent(screen.getByTestId('setting.notify.system'), 'valueChange', true);
    fireEvent(screen.getByTestId('setting.notify.newMsg'), 'valueChange', false);
    expect([position('system'), position('newMsg')]).toEqual([true, false]);
    // Looks at every key, not just one, so it holds only if the store was empty when the test
    // began.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    first.unmount();
    await open();
    expect([position('system'), position('newMsg')]).toEqual([false, true]);
  });

  // Only the exact text "true" turns the switch on; other case, "1" and no value at all leave it
  // off.
  it.each<[string | null, boolean]>([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('a stored %p shows "关闭引导页" %p', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await open();
    expect(position('skipIntro')).toBe(on);
  });

  it('a failed read leaves it off', async () => {
    // The mock must be in place before open(), since the read happens while the screen opens.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await open();
    expect(position('skipIntro')).toBe(false);
  });

  it('each flip writes "true" or "false", reads it back and prints it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent(screen.getByTestId('setting.notify.skipIntro'), 'valueChange', true);
    // Checked before settle(): the switch moves at once and doesn't wait for the write.
    expect(position('skipIntro')).toBe(true);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    fireEvent(screen.getByTestId('setting.notify.skipIntro'), 'valueChange', false);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
    // Filtering by label ignores other logging; the order of the two entries still counts.
    expect(log.mock.calls.filter(([label]) => label === '关闭引导页')).toEqual([
      ['关闭引导页', 'true'],
      ['关闭引导页', 'false'],
    ]);
  });

  it('a failed write keeps the position the user gave', async () => {
    await open();
    // Fails only the next write, the one made by the flip below. The switch then stays on although
    // nothing was stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent(screen.getByTestId('setting.notify.skipIntro'), 'valueChange', true);
    await settle();
    expect(position('skipIntro')).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
