/*
 * Checks the two pure rules behind the hidden entry: how taps add up to an opening, and when a
 * typed code matches a digest. Clock times, digest and salt are passed in as arguments, so the
 * results depend on neither the real time nor the configured values.
 */
import { createHash } from 'node:crypto';

import { countTap, isDeveloperCode, type DeveloperEntryGesture } from '@/screens/about/developerEntry';

// Taps at these times (ms) from a fresh page; whether the last one opens the dialog.
function tapsOpen(times: number[]): boolean[] {
  // The result has one entry per tap, so a case also shows that no earlier tap opened the dialog.
  let gesture: DeveloperEntryGesture = { count: 0, lastTime: 0 };
  return times.map((now) => {
    const result = countTap(gesture, now);
    // Feeds the new gesture into the next tap, as the page does with its ref.
    gesture = result.gesture;
    return result.open;
  });
}

/**
 * A large base time makes the first tap's gap from lastTime 0 far longer than a second, as with a
 * real clock.
 */
const T = 1_700_000_000_000;

describe('developer entry tap rule', () => {
  // The limit itself is allowed: 1000 ms counts on, while 400 to 1401 is 1001 ms and starts again
  // at one. In the fourth case the run restarts at 1101, so the sixth tap of the new run is the
  // one at 1600.
  it.each([
    ['six quick taps open the dialog on the sixth', [0, 100, 200, 300, 400, 500], [false, false, false, false, false, true]],
    ['a gap of exactly 1000 ms still counts', [0, 1000, 2000, 3000, 4000, 5000], [false, false, false, false, false, true]],
    ['five quick taps, a pause over a second and one tap open nothing', [0, 100, 200, 300, 400, 1401], [false, false, false, false, false, false]],
    ['a pause starts the run again at one', [0, 100, 1101, 1200, 1300, 1400, 1500, 1600], [false, false, false, false, false, false, false, true]],
    ['after opening, six more taps are needed', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], [false, false, false, false, false, true, false, false, false, false, false, true]],
  ])('%s', (_, offsets, expected) => {
    expect(tapsOpen(offsets.map((offset) => T + offset))).toEqual(expected);
  });

  it('counts the first tap of a page as one, whatever the clock says', () => {
    // Here the gap is just 500 ms, so the tap continues the run from 0 and still gives one.
    expect(countTap({ count: 0, lastTime: 0 }, 500)).toEqual({ gesture: { count: 1, lastTime: 500 }, open: false });
  });
});

describe('developer code check', () => {
  const salt = 'pepper-7';
  const digest = createHash('sha256').update(`${salt}open sesame`).digest('hex');

  // The last three rows have a setting that is not 64 lowercase hex digits; it is refused before
  // anything is hashed, even when it equals the typed text.
  it.each([
    ['the right code', 'open sesame', digest, true],
    ['an empty field', '', digest, false],
    ['a wrong code', 'open sesam', digest, false],
    ['the code with a blank added', 'open sesame ', digest, false],
    ['any code while none is set', 'open sesame', '', false],
    ['an empty field while none is set', '', '', false],
    ['a setting that is no digest', 'open sesame', 'open sesame', false],
  ])('%s', (_, typed, setDigest, opens) => {
    expect(isDeveloperCode(typed, setDigest, salt)).toBe(opens);
  });

  // Node's own hash serves as the reference for the script version, including text whose
  // characters take several UTF-8 bytes.
  it.each([
    ['empty text', ''],
    ['a short word', 'abc'],
    ['Chinese text', '中文密码'],
    ['55 characters (padding fits one block)', 'x'.repeat(55)],
    ['64 characters (padding takes a block)', 'y'.repeat(64)],
    ['1000 characters', 'z'.repeat(1000)],
  ])('digests %s as Node does', (_, text) => {
    expect(isDeveloperCode(text, createHash('sha256').update(salt + text, 'utf8').digest('hex'), salt)).toBe(true);
  });
});
