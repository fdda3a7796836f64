// A private server double for one Jest file of the create centre (Jest runs files in parallel workers,
// and a shared double would see other files' resets), with a signed-in user.
import { act } from '@testing-library/react-native';
import { create, type AxiosInstance } from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { API_PREFIX } from '@/services/config';
import { setBaseURL } from '@/services/http';
import { storageSetItem } from '@/services/storage';

export type JournalEntry = { method: string; path: string; body: string };

// Kept before any test fakes timers, so waiting on the network takes real time.
const realSetTimeout = globalThis.setTimeout;
const realDelay = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

const APP = pathToFileURL(join(__dirname, '../../../../e2e/server/app.mjs')).href;
const START = `import { createServer } from ${JSON.stringify(APP)};
const { app } = await createServer();
await app.listen({ port: 0, host: '127.0.0.1' });
console.log('listening ' + app.server.address().port);`;

// The seeded account of the double.
export const USER = { id: 10001, phone: '13800138000', passwordMd5: '77546003bddc36440d7e73629fd20e0a' } as const;

let child: ChildProcess | undefined;
let control: AxiosInstance | undefined;
let api: AxiosInstance | undefined;

function client(): AxiosInstance {
  if (!control) throw new Error('serveCreateDouble() was not called');
  return control;
}

export const double = {
  origin: '',
  // Resets the double with a seed, and signs the seeded user in on the phone.
  async seed(seed: object = {}): Promise<void> {
    await client().post('seed', seed);
    const reply = await api!.post('/nau/user/login', { loginType: 'phone', account: USER.phone, password: USER.passwordMd5 });
    await storageSetItem('token', reply.data.data.token as string);
  },
  fault: (path: string, fault: object) => client().post('fault', { path, ...fault }),
  widget: (settings: { code?: unknown; widgets?: object[] }) => client().post('widget', settings),
  state: async <T>() => (await client().get('state')).data as T,
  requests: async (path: string) =>
    ((await client().get('journal')).data as JournalEntry[]).filter((entry) => entry.path.split('?')[0] === path),
  // Lets real time pass, for checking that nothing more is sent.
  idle: (ms = 300) => act(() => realDelay(ms)),
  // Waits in real time until the double has answered `count` requests to the path and the app has read them.
  answered: (path: string, count: number) =>
    act(async () => {
      for (let tries = 0; tries < 100 && (await double.requests(path)).length < count; tries++) await realDelay(20);
      await realDelay(60);
    }),
};

export function serveCreateDouble(): void {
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
    double.origin = `http://127.0.0.1:${port}`;
    control = create({ baseURL: `${double.origin}/__control/` });
    api = create({ baseURL: double.origin + API_PREFIX });
    setBaseURL(double.origin + API_PREFIX);
  });
  afterAll(() => {
    child?.kill();
  });
}
