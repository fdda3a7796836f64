// Log appends through the logger against appends straight through the file layer, and reading a
// day back. Runs src/services/logger.bench.ts under its own Jest config, without the server double.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * This is an ES module, which has no require of its own; the Jest config is loaded through this
 * one.
 */
const require = createRequire(import.meta.url);
/**
 * Taking the two hooks out by name leaves base without them, so Jest starts no global setup. The
 * void lines below merely count as a use of the names.
 */
const { globalSetup, globalTeardown, ...base } = require(join(root, 'jest.config.js'));
void globalSetup;
void globalTeardown;
/**
 * The later keys override those in base, so only the bench file is matched. The root is given in
 * full because the config is passed as text, not read from a file in the project.
 */
const config = { ...base, rootDir: root, testMatch: ['<rootDir>/src/services/logger.bench.ts'], testTimeout: 300_000 };
/**
 * The process id keeps two benches running at once from sharing a result file.
 */
const out = join(tmpdir(), `velmorix-logger-bench-${process.pid}.json`);

/**
 * The figures come back through the file named in VELMORIX_BENCH_OUT, because --silent suppresses
 * what the tests print. The config has to survive JSON.stringify, which drops functions.
 */
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--ci', '--silent', '--runInBand'], {
  cwd: root,
  env: { ...process.env, VELMORIX_BENCH_OUT: out },
  encoding: 'utf8',
});

// A clean exit without a result file also counts as a failure, and Jest's own output is then
// printed to show why.
if (run.status !== 0 || !existsSync(out)) {
  console.log('logger: bench failed');
  console.log(`${run.stdout ?? ''}${run.stderr ?? ''}`.trim());
  process.exitCode = 1;
} else {
  const f = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out, { force: true });
  const n = f.count.toLocaleString('en-US');
  // Milliseconds over all appends become microseconds for one: 250 ms for 5,000 appends is 50.00
  // µs.
  const per = (ms) => `${((ms / f.count) * 1000).toFixed(2)} µs per append`;
  // The direct appends are the base: 300 ms against 200 ms prints 1.50x, right at the goal.
  const ratio = (ms) => `${(ms / f.directMs).toFixed(2)}x`;
  console.log(`logger (in-memory file layer, median of ${f.rounds} rounds):`);
  console.log(`  ${n} appends straight through the file layer: ${f.directMs.toFixed(0)} ms, ${per(f.directMs)}`);
  console.log(`  ${n} appends through the logger, fired at once: ${f.burstMs.toFixed(0)} ms, ${per(f.burstMs)}, ${ratio(f.burstMs)} the file layer (goal within 1.5x)`);
  console.log(`  ${n} appends through the logger, one after another: ${f.serialMs.toFixed(0)} ms, ${per(f.serialMs)}, ${ratio(f.serialMs)} the file layer (goal within 1.5x)`);
  console.log(`  reading back a day file of ${f.entriesRead.toLocaleString('en-US')} entries: ${f.readMs.toFixed(1)} ms`);
}
