/*
 * Tests which screen the app opens first, decided by the stored skip-intro flag. The rule is
 * checked alone through chooseFirstScreen, then through the whole App with storage that answers
 * late, at once or with an error. storedTextNow is mocked to return undefined, which sends the app
 * to the asynchronous AsyncStorage read unless a test overrides it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { chooseFirstScreen } from '@/app/RouterEntry';
import { storedTextNow } from '@/platform/storedTextNow';

// The phone's storage answers only later; the browser's answers at once.
jest.mock('@/platform/storedTextNow', () => ({ storedTextNow: jest.fn(() => undefined) }));

/**
 * Kept so that afterEach can put it back: the tests below replace getItem on a mock they share,
 * and a pending or rejecting read would carry over.
 */
const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();
afterEach(() => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
});

describe('first screen', () => {
  // Only the exact text "true" skips the intro; other case, empty text and a missing key all open
  // it.
  it.each([
    ['true', 'StartExperienceScreen'],
    ['false', 'IntroduceScreen'],
    ['TRUE', 'IntroduceScreen'],
    ['', 'IntroduceScreen'],
    [null, 'IntroduceScreen'],
  ])('skip-intro %p opens %s', (value, expected) => {
    expect(chooseFirstScreen(value)).toBe(expected);
  });

  it('shows only the wait page until the key is read, then the chosen screen', async () => {
    let answer: (value: string) => void = () => {};
    // Holds back the skip-intro read alone by keeping its resolve function in answer. Other keys
    // resolve to null at once, so the wait page hangs on this one read.
    jest.mocked(AsyncStorage.getItem).mockImplementation(
      (key) => new Promise((resolve) => (key === '@skip_intro_guide' ? (answer = resolve) : resolve(null))),
    );
    render(<App />);
    expect(screen.getByTestId('app.entry.wait')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.StartExperienceScreen')).toBeNull();
    await act(async () => answer('true'));
    expect(await screen.findByTestId('onboarding.StartExperienceScreen')).toBeTruthy();
  });

  it.each([
    ['true', 'onboarding.StartExperienceScreen'],
    [null, 'onboarding.IntroduceScreen'],
  ])('with a storage that answers %p at once, draws %s in the first render, with no wait page', async (stored, shown) => {
    // Applies to one call only; later calls return undefined again.
    jest.mocked(storedTextNow).mockReturnValueOnce(stored);
    // Forgets the reads of earlier tests, which would otherwise fail the last assertion here.
    jest.mocked(AsyncStorage.getItem).mockClear();
    render(<App />);
    expect(screen.queryByTestId('app.entry.wait')).toBeNull();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('@skip_intro_guide');
  });

  it('opens the intro when the read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValue(new Error('disk'));
    render(<App />);
    expect(await screen.findByTestId('onboarding.IntroduceScreen')).toBeTruthy();
  });
});
