// A private instance of the server double for one test file. Jest runs files in parallel workers,
// and a shared instance would see other files' resets and requests.
import { act } from '@testing-library/react-native';
import { create, type AxiosInstance } from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { secureValues } from '@/platform/__fakes__/secureStorage';
import { API_PREFIX } from '@/services/config';
import { httpPost, setBaseURL } from '@/services/http';
import { allowConsole, REQUEST_ERROR } from '@/testing/console';

export type JournalEntry = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  // The file parts of a multipart body.
  parts?: { field: string; filename: string; type: string; size: number }[];
};

// Kept before any test turns fake timers on, so waiting on the network still takes real time.
const realSetTimeout = globalThis.setTimeout;
export const realDelay = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

const APP = pathToFileURL(join(__dirname, '../../e2e/server/app.mjs')).href;
const START = `import { createServer } from ${JSON.stringify(APP)};
const { app } = await createServer();
await app.listen({ port: 0, host: '127.0.0.1' });
console.log('listening ' + app.server.address().port);`;

export type TestDouble = {
  readonly origin: string;
  control<T = unknown>(path: string, body?: object): Promise<T>;
  reset(seed?: object): Promise<unknown>;
  fault(path: string, fault: object): Promise<unknown>;
  // Keeps the next request to the path waiting, whatever the runner's speed, until release(path).
  hold(path: string): Promise<unknown>;
  // Waits (in real time) until a request is held at the path, then lets it go on.
  release(path: string): Promise<void>;
  // Waits in real time (3 s at the most) until the double has answered `count` requests to the path, then
  // `graceMs` more for the app to handle the last reply.
  answered(path: string, count: number, graceMs?: number): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  // Requests to one path, without the prefix and query.
  requests(path: string): Promise<JournalEntry[]>;
};

// Starts the double before the file's tests, points the HTTP client at it, and resets it before each test.
export function serveTestDouble(options: { resetEachTest?: boolean } = {}): TestDouble {
  let origin = '';
  let client: AxiosInstance | undefined;
  let child: ChildProcess | undefined;

  const double: TestDouble = {
    get origin() {
      return origin;
    },
    async control<T>(path: string, body?: object) {
      if (!client) throw new Error('the test double has not started');
      // A request the double fails or drops, or keeps past the client's timeout, prints the client's line for it.
      if (path === 'fault' && body && ('httpStatus' in body || 'drop' in body || 'delayMs' in body)) allowConsole('error', REQUEST_ERROR);
      // Under jest-expo the global fetch never reaches the network; the Node build of axios does.
      const response = body ? await client.post(path, body) : await client.get(path);
      return response.data as T;
    },
    reset: (seed) => double.control(seed ? 'seed' : 'reset', seed ?? {}),
    fault: (path, fault) => double.control('fault', { path, ...fault }),
    hold: (path) => double.control('fault', { path, hold: true }),
    answered: (path, count, graceMs = 50) =>
      act(async () => {
        for (let tries = 0; tries < 150 && (await double.requests(path)).length < count; tries++) await realDelay(20);
        await realDelay(graceMs);
      }),
    async release(path) {
      for (let tries = 0; tries < 500; tries++) {
        const { count } = await double.control<{ count: number }>(`held?path=${encodeURIComponent(path)}`);
        if (count > 0) {
          await double.control('release', { path });
          return;
        }
        await realDelay(20);
      }
      throw new Error(`no request was held at ${path}`);
    },
    journal: () => double.control<JournalEntry[]>('journal'),
    requests: async (path) => (await double.journal()).filter((entry) => entry.path.split('?')[0] === path),
  };

  beforeAll(async () => {
    const started = spawn(process.execPath, ['--input-type=module', '-e', START], { stdio: ['ignore', 'pipe', 'inherit'] });
    child = started;
    const port = await new Promise<string>((resolve, reject) => {
      started.stdout.on('data', (chunk: Buffer) => {
        const found = /listening (\d+)/.exec(String(chunk));
        if (found?.[1]) resolve(found[1]);
      });
      started.on('exit', (code) => reject(new Error(`server double exited with ${code}`)));
    });
    origin = `http://127.0.0.1:${port}`;
    client = create({ baseURL: origin + '/__control/' });
    setBaseURL(origin + API_PREFIX);
  });
  if (options.resetEachTest !== false) {
    beforeEach(async () => {
      await double.reset();
    });
  }
  // Waits for the double to be gone, so the worker has nothing left open when its suites end.
  afterAll(async () => {
    const running = child;
    if (!running || running.exitCode !== null || running.signalCode !== null) return;
    const exited = new Promise((resolve) => running.once('exit', resolve));
    running.kill();
    await exited;
  });
  return double;
}

// Signs the seeded user in against the double and keeps the token where the client reads it.
export async function signInToDouble(): Promise<void> {
  const reply = await httpPost<{ token: string }>('/nau/user/login', {
    account: '13800138000',
    password: '77546003bddc36440d7e73629fd20e0a',
    loginType: 'phone',
  });
  secureValues.set('token', reply!.data.token);
}
