import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';

import { clearAlerts } from '@/platform/__fakes__/alert';
import { browserBackFake } from '@/platform/__fakes__/backClose';
import { resetFileSystem } from '@/platform/__fakes__/fileSystem';
import { resetOpenExternal } from '@/platform/__fakes__/openExternal';
import { permissionFake } from '@/platform/__fakes__/permissions';
import { resetPicker } from '@/platform/__fakes__/photoPicker';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { simCardFake } from '@/platform/__fakes__/simCard';
import { clearAllowed, holdUnexpected, takeUnexpected } from '@/testing/console';

beforeEach(async () => {
  secureValues.clear();
  clearAlerts();
  browserBackFake.reset();
  resetFileSystem();
  permissionFake.reset();
  simCardFake.reset();
  resetPicker();
  resetOpenExternal();
  await AsyncStorage.clear();
});

// A passing test prints nothing: the app's lines are dropped unless a test spies on them, and errors and
// warnings are held against the test (see @/testing/console for how a test declares the ones it expects).
const quiet = () => undefined;
const guarded = {
  log: quiet,
  info: quiet,
  debug: quiet,
  error: (...args: unknown[]) => holdUnexpected('error', args),
  warn: (...args: unknown[]) => holdUnexpected('warn', args),
};
// A spy a test leaves in place must not hide the next test's lines.
const guardConsole = () => Object.assign(console, guarded);
guardConsole();

const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// An animation frame is a timer like any other: what it changes on screen is applied inside act(),
// as a test's own timers are. (Other updates outside act() still fail their test.)
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => (actEnvironment() ? act(() => callback(time)) : callback(time)));

function failOnUnexpected(when: string) {
  const lines = takeUnexpected();
  if (lines.length === 0) return;
  throw new Error(`${lines.length} unexpected console line(s) ${when}:\n\n${lines.join('\n\n')}`);
}

// Timers as they are before a test fakes them, to let pending promise callbacks run (a browser-like
// environment has no setImmediate).
const realSetTimeout = setTimeout;
const realNextTurn = typeof setImmediate === 'function' ? setImmediate : (callback: () => void) => realSetTimeout(callback, 0);

afterEach(async () => {
  // Unmount first (Testing Library's own clean-up would run after this hook), so that what a screen
  // logs as it goes away counts against the test that rendered it.
  if (actEnvironment()) {
    // What the test's last step set going (a reply read, a list's batched render) lands inside act().
    await act(() => new Promise<void>((resolve) => realNextTurn(resolve)));
    await (require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')).cleanupAsync();
  }
  guardConsole();
  clearAllowed();
  failOnUnexpected('during this test');
});
afterAll(() => failOnUnexpected('after the last test of this file'));
