/*
 * Drives the rendered about page by presses and checks its links, the developer dialog behind
 * repeated taps on the device row, and the rating dialog that leads to the app store. Date.now is
 * replaced by the shared `now`, which tapDeviceRow moves forward, so the gaps between taps are
 * exact and need no waiting. Fixed config values make the accepted code and the store address
 * predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { lastAlert } from '@/platform/__fakes__/alert';
import { openExternalFake, openedAddresses } from '@/platform/__fakes__/openExternal';
import { AboutUsScreen } from '@/screens/about/AboutUsScreen';
import { hasDeveloperAccess, resetDeveloperAccess } from '@/screens/devtools/developerAccess';
import { renderScreen } from '@/testing/render';

// Jest lifts this call above the imports, so the factory requires what it needs itself.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  const { createHash } = jest.requireActual('node:crypto');
  // The digest is taken over the salt followed directly by the code, which makes "letmein" the
  // accepted one; a new salt has to change in both places.
  return {
    ...actual,
    developerCodeSalt: 'salt-1',
    developerCodeDigest: createHash('sha256').update('salt-1letmein').digest('hex'),
    appPackageId: 'com.velmorix.test',
  };
});

const ROUTES = ['FeatureIntroScreen', 'TermsOfServiceScreen', 'PrivacyPolicyScreen', 'DeveloperModeScreen'];

function openAbout() {
  return renderScreen(AboutUsScreen, { name: 'AboutUsScreen', routes: ROUTES });
}

/**
 * Not reset between tests, so the clock only runs forward.
 */
let now = 1_700_000_000_000;

/**
 * The clock moves before each press, so `gap` also separates the first tap from whatever came
 * before it.
 */
function tapDeviceRow(times: number, gap = 100) {
  for (let i = 0; i < times; i += 1) {
    now += gap;
    fireEvent.press(screen.getByTestId('about.row.driveInformation'));
  }
}

beforeEach(() => {
  // The arrow function reads `now` on every call, so later steps of the clock are seen.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Access outlives a rendered screen; without the reset, the right code in one test would leave
  // it open for the next.
  resetDeveloperAccess();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('about page', () => {
  it('shows the version and the device id without "-", and opens the three pages', () => {
    // Queued before rendering, so the page's first read of the id gets it.
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValueOnce('ab12-cd34-ef56');
    const { navigation } = openAbout();
    expect(screen.getByText('Version 1.0.0 Beta (Build 2026)')).toBeTruthy();
    expect(screen.getByTestId('about.uniqueId').props.children).toBe('ab12cd34ef56');
    for (const [row, route] of [
      ['featureIntro', 'FeatureIntroScreen'],
      ['termsOfService', 'TermsOfServiceScreen'],
      ['privacyPolicy', 'PrivacyPolicyScreen'],
    ]) {
      fireEvent.press(screen.getByTestId(`about.row.${row}`));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Inside act, the return to the page is finished before the next row is looked up.
      act(() => navigation.goBack());
    }
  });

  // The cases pin the limit between taps: a gap of 1000 ms keeps the run going, 1001 ms breaks it.
  it.each([
    ['five quick taps, a pause and one tap open nothing', () => (tapDeviceRow(5), tapDeviceRow(1, 1001)), false],
    ['six taps a second apart open the dialog', () => tapDeviceRow(6, 1000), true],
    ['six quick taps open the dialog', () => tapDeviceRow(6), true],
  ])('%s', (_, tap, opens) => {
    openAbout();
    tap();
    expect(screen.queryByTestId('about.developer.dialog') !== null).toBe(opens);
  });

  // The code with a trailing blank must fail, which shows that the input is not trimmed.
  it.each([
    ['an empty field', '', 'AboutUsScreen'],
    ['a wrong code', 'letmeout', 'AboutUsScreen'],
    ['the code with a blank', 'letmein ', 'AboutUsScreen'],
    ['the right code', 'letmein', 'DeveloperModeScreen'],
  ])('"确认" with %s (%j) closes the dialog, then shows %s', (_, typed, route) => {
    const { navigation } = openAbout();
    tapDeviceRow(6);
    fireEvent.changeText(screen.getByTestId('about.developer.code'), typed);
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByTestId('about.developer.dialog')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(hasDeveloperAccess()).toBe(route === 'DeveloperModeScreen');
    // A wrong code is turned down silently.
    expect(lastAlert()).toBeUndefined();
  });

  it('"取消" empties the field, and the count starts again after the dialog opened', () => {
    openAbout();
    tapDeviceRow(6);
    fireEvent.changeText(screen.getByTestId('about.developer.code'), 'letmein');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('about.developer.dialog')).toBeNull();
    // These taps follow the earlier six by only 100 ms, so a count that had not started again
    // would open the dialog here.
    tapDeviceRow(5);
    expect(screen.queryByTestId('about.developer.dialog')).toBeNull();
    tapDeviceRow(1);
    expect(screen.getByTestId('about.developer.code').props.value).toBe('');
  });

  it('keeps the rating when the rate dialog opens again, and tells when the app store cannot open', async () => {
    openAbout();
    fireEvent.press(screen.getByTestId('about.row.rate'));
    fireEvent.press(screen.getByTestId('about.rate.star.4'));
    fireEvent.press(screen.getByText('以后再说'));
    expect(screen.queryByTestId('about.rate.dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('about.row.rate'));
    // A rating of 4 checks stars 1 to 4 and leaves the fifth unchecked.
    const filled = [1, 2, 3, 4, 5].map((star) => screen.getByTestId(`about.rate.star.${star}`).props.accessibilityState.checked);
    expect(filled).toEqual([true, true, true, true, false]);

    fireEvent.press(screen.getByText('写评论'));
    // Gives promise callbacks already queued by the press a turn before the address is checked.
    await Promise.resolve();
    expect(openedAddresses).toEqual(['market://details?id=com.velmorix.test']);
    expect(screen.queryByTestId('about.rate.dialog')).toBeNull();

    openExternalFake.refuse = true;
    fireEvent.press(screen.getByTestId('about.row.rate'));
    fireEvent.press(screen.getByText('写评论'));
    await screen.findByTestId('about.row.rate');
    // Waits a full turn of the event loop, so the refused opening has reached its alert.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '无法打开应用市场' });
  });
});
