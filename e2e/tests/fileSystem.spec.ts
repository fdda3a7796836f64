/*
 * Runs the browser file layer inside a real page, with no app screen involved. The module source
 * is injected as a script and published on window, and the test bodies run in the page and return
 * plain results to be checked outside. The same two tests run once with IndexedDB and once with it
 * hidden, so both stores must behave alike. A last test covers what only IndexedDB promises, that
 * files outlive a reload.
 */
import { allowPageErrors, expect, test } from '../fixtures';
import { WEB_FILE_LAYER as moduleCode } from '../helpers';
import { API_ORIGIN } from '../ports.mjs';

// The browser's file layer on its own, in Chromium: IndexedDB, and the in-memory store used where
// IndexedDB cannot be opened. The module is loaded into a page of the app's origin as it is written.
type Page = import('@playwright/test').Page;

async function loadFileSystem(page: Page, withIndexedDb: boolean): Promise<void> {
  // Has to be registered before goto, so that indexedDB is already undefined when the module first
  // looks for it.
  if (!withIndexedDb) await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
  await page.goto('/');
  // Names declared in a module script are not global, so the added line puts fileSystem on window,
  // where evaluate can reach it. The wait that follows is for that assignment.
  await page.addScriptTag({ type: 'module', content: `${moduleCode}\nwindow.__fs = fileSystem;` });
  await page.waitForFunction(() => (window as unknown as { __fs?: unknown }).__fs !== undefined);
}

for (const withIndexedDb of [true, false]) {
  test.describe(withIndexedDb ? 'in IndexedDB' : 'in memory', () => {
    test('keeps folders and files, and keeps every line whole when 200 appends overlap', async ({ page }) => {
      await loadFileSystem(page, withIndexedDb);
      const result = await page.evaluate(async () => {
        // The callback is sent to the page as source and cannot use variables from out here. Types
        // are erased before that, so importing one inside is fine.
        type Fs = import('../../src/platform/fileSystem.types').FileSystem;
        const fs = (window as unknown as { __fs: Fs }).__fs;
        const dir = `${fs.cacheDirectory()}/logs`;
        await fs.makeDirectory(dir);
        // All 200 appends start before any has finished. An append that read and rewrote the file
        // without queueing would lose lines here, and the check below also wants them in the order
        // of the calls.
        await Promise.all(Array.from({ length: 200 }, (_, i) => fs.appendText(`${dir}/day.log`, `line ${i}\n`)));
        await fs.writeText(`${dir}/notes.txt`, '备注');
        await fs.makeDirectory(`${dir}/old`);
        // Turning the outcome into a word keeps the expected rejection from ending the whole
        // evaluate call.
        const writeIntoMissing = await fs.writeText('/cache/missing/x.txt', 'x').then(
          () => 'written',
          () => 'refused',
        );
        const entries = await fs.list(dir);
        const text = await fs.readText(`${dir}/day.log`);
        const size = await fs.size(dir);
        await fs.move(`${dir}/notes.txt`, `${dir}/old/notes.txt`);
        // The folder still holds the moved file, so this also covers removal together with
        // contents.
        await fs.remove(`${dir}/old`);
        return { entries, text, size, writeIntoMissing, after: await fs.list(dir), moved: await fs.exists(`${dir}/old/notes.txt`) };
      });

      expect(result.text).toBe(Array.from({ length: 200 }, (_, i) => `line ${i}\n`).join(''));
      expect(result.entries).toEqual(
        expect.arrayContaining([
          { name: 'day.log', isDirectory: false },
          { name: 'notes.txt', isDirectory: false },
          { name: 'old', isDirectory: true },
        ]),
      );
      // Size counts bytes and includes files only: the log's ASCII lines come to 70 + 720 + 900 =
      // 1690, and the two Chinese characters take 3 bytes each in UTF-8, which makes 1696.
      expect(result.size).toBe(result.text.length + new TextEncoder().encode('备注').length);
      expect(result.writeIntoMissing).toBe('refused');
      expect(result.after).toEqual([{ name: 'day.log', isDirectory: false }]);
      expect(result.moved).toBe(false);
    });

    test('downloads a whole body, stores nothing for an error reply, and reports the real free space', async ({ page }) => {
      // The browser logs the 404 as an error on the page, so this expected one is announced
      // beforehand.
      allowPageErrors(/^Failed to load resource: the server responded with a status of 404 /);
      await loadFileSystem(page, withIndexedDb);
      const result = await page.evaluate(async (api) => {
        type Fs = import('../../src/platform/fileSystem.types').FileSystem;
        const fs = (window as unknown as { __fs: Fs }).__fs;
        const dir = `${fs.cacheDirectory()}/localCache`;
        await fs.makeDirectory(dir);
        await fs.download(`${location.origin}/index.html`, `${dir}/page.html`);
        // An error reply must reject with its status and leave no file behind, rather than store
        // the error body.
        const failed = await fs.download(`${api}/no-such-file.png`, `${dir}/missing.png`).then(
          () => 'stored',
          (error: { status?: number }) => `rejected with ${error.status}`,
        );
        const estimate = await navigator.storage.estimate();
        return {
          page: await fs.readText(`${dir}/page.html`),
          failed,
          missing: await fs.exists(`${dir}/missing.png`),
          free: await fs.getFreeDiskSpace(),
          total: await fs.getTotalDiskSpace(),
          quota: estimate.quota,
        };
      }, API_ORIGIN);

      expect(result.page).toContain('<html');
      expect(result.failed).toBe('rejected with 404');
      expect(result.missing).toBe(false);
      expect(result.total).toBe(result.quota);
      expect(result.free).toBeGreaterThan(0);
      expect(result.free).toBeLessThanOrEqual(result.total);
    });
  });
}

test('files kept in IndexedDB are still there after a reload', async ({ page }) => {
  await loadFileSystem(page, true);
  await page.evaluate(async () => {
    type Fs = import('../../src/platform/fileSystem.types').FileSystem;
    const fs = (window as unknown as { __fs: Fs }).__fs;
    await fs.makeDirectory('/cache/logs');
    await fs.appendText('/cache/logs/2024-05-01.log', '{"type":"request"}\n');
  });
  await page.reload();
  // The reload threw away window.__fs along with the page, so the module is injected again. What
  // it then reads can have come only from the database.
  await page.addScriptTag({ type: 'module', content: `${moduleCode}\nwindow.__fs = fileSystem;` });
  await page.waitForFunction(() => (window as unknown as { __fs?: unknown }).__fs !== undefined);
  const text = await page.evaluate(() => {
    type Fs = import('../../src/platform/fileSystem.types').FileSystem;
    return (window as unknown as { __fs: Fs }).__fs.readText('/cache/logs/2024-05-01.log');
  });
  expect(text).toBe('{"type":"request"}\n');
});
