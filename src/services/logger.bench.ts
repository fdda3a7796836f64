// Figures for `npm run bench` (bench/parts/logger.mjs runs this file under its own Jest config; the
// normal test run never picks it up). It runs on the in-memory file layer of the tests, so it
// measures what the logger adds to each append, not the device's storage.
import { writeFileSync } from 'node:fs';

import { fileSystem } from '@/platform/fileSystem';
import { resetFileSystem } from '@/platform/__fakes__/fileSystem';
import { getTodayLogFilePath, getTodayLogs, logRequestError } from '@/services/logger';

const COUNT = 10_000;
const ROUNDS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

async function straightThrough(): Promise<void> {
  const path = getTodayLogFilePath();
  await fileSystem.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  for (let i = 0; i < COUNT; i += 1) {
    const entry = { timestamp: new Date().toISOString(), type: 'request', message: `request ${i} failed`, reason: 'ECONNABORTED' };
    await fileSystem.appendText(path, `${JSON.stringify(entry)}\n`);
  }
}

async function throughLoggerAtOnce(): Promise<void> {
  await Promise.all(Array.from({ length: COUNT }, (_, i) => logRequestError(`request ${i} failed`, 'ECONNABORTED')));
}

async function throughLoggerOneByOne(): Promise<void> {
  for (let i = 0; i < COUNT; i += 1) await logRequestError(`request ${i} failed`, 'ECONNABORTED');
}

it('measures the logger against the file layer', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const runs = { direct: [] as number[], burst: [] as number[], serial: [] as number[], read: [] as number[] };
  let entries = 0;

  // The first round warms the engine up and is not counted.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const keep = round > 0;
    resetFileSystem();
    const direct = await timed(straightThrough);
    resetFileSystem();
    const burst = await timed(throughLoggerAtOnce);
    let read = 0;
    read = await timed(async () => {
      entries = (await getTodayLogs()).length;
    });
    resetFileSystem();
    const serial = await timed(throughLoggerOneByOne);
    if (keep) {
      runs.direct.push(direct);
      runs.burst.push(burst);
      runs.serial.push(serial);
      runs.read.push(read);
    }
  }

  const figures = {
    count: COUNT,
    rounds: ROUNDS,
    entriesRead: entries,
    directMs: median(runs.direct),
    burstMs: median(runs.burst),
    serialMs: median(runs.serial),
    readMs: median(runs.read),
  };
  if (process.env.VELMORIX_BENCH_OUT) writeFileSync(process.env.VELMORIX_BENCH_OUT, JSON.stringify(figures));
  expect(entries).toBe(COUNT);
});
