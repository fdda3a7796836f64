// Helpers that the bench parts share (this folder's parts/*.mjs each run on their own).
import { chromium } from '@playwright/test';

// The middle of the figures that were taken; null when none was.
export const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Debian's Chromium, kept from reaching outside hosts.
export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

// A sign-in stored by an earlier start, put back by the app as it starts: a screen that needs a signed-in
// user, opened by its address, opens for this user instead of sending a guest to the sign-in screens.
export function storeSignIn(page) {
  return page.addInitScript(() => {
    window.localStorage.setItem('userInfo', JSON.stringify({ id: 10001, username: 'bench', nickname: '基准用户', avatar: '' }));
    window.localStorage.setItem('velmorix.secure:token', 'tok-bench');
  });
}

// Resolves with the moment, in the page's clock, that a state the check sees is first shown: the check runs
// in every animation frame's callback, and the first that passes posts a task whose start is taken (by then
// that frame has been laid out and painted; the frame's own time stamp may date from before a long task
// that delayed it). The check is sent as source and called with arg.
export function shownWhen(page, check, arg) {
  return page.evaluate(
    ([source, value]) =>
      new Promise((resolve) => {
        const test = new Function('value', `return (${source})(value);`);
        const tick = () => {
          if (!test(value)) return void requestAnimationFrame(tick);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(tick);
      }),
    [check.toString(), arg],
  );
}

// Resolves with the time stamp of the page's next pointer-down, the start of a press or a touch.
export function nextPointerDown(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener('pointerdown', (event) => resolve(event.timeStamp), { capture: true, once: true });
      }),
  );
}
