// The create centre's Jest files on a private server double (src/testing/double.ts), with the seeded
// user signed in on the phone and the create centre's own control of the widget replies.
import { act } from '@testing-library/react-native';
import { create } from 'axios';

import { API_PREFIX } from '@/services/config';
import { storageSetItem } from '@/services/storage';
import { realDelay, serveTestDouble, type JournalEntry, type TestDouble } from '@/testing/double';

// The seeded account of the double.
export const USER = { id: 10001, phone: '13800138000', passwordMd5: '77546003bddc36440d7e73629fd20e0a' } as const;

let base: TestDouble | undefined;

function served(): TestDouble {
  if (!base) throw new Error('serveCreateDouble() was not called');
  return base;
}

export const double = {
  get origin(): string {
    return served().origin;
  },
  // Resets the double with a seed, and signs the seeded user in on the phone.
  async seed(seed: object = {}): Promise<void> {
    await served().reset(seed);
    const api = create({ baseURL: served().origin + API_PREFIX });
    const reply = await api.post('/nau/user/login', { loginType: 'phone', account: USER.phone, password: USER.passwordMd5 });
    await storageSetItem('token', reply.data.data.token as string);
  },
  fault: (path: string, fault: object) => served().fault(path, fault),
  // Changes the widget replies without a reset, so the sign-in stays.
  widget: (settings: { code?: unknown; widgets?: object[] }) => served().control('widget', settings),
  state: <T>() => served().control<T>('state'),
  requests: (path: string): Promise<JournalEntry[]> => served().requests(path),
  // Lets real time pass, for checking that nothing more is sent.
  idle: (ms = 300) => act(() => realDelay(ms)),
  // Waits in real time until the double has answered `count` requests to the path and the app has read them.
  answered: (path: string, count: number) => served().answered(path, count, 60),
};

export function serveCreateDouble(): void {
  base = serveTestDouble({ resetEachTest: false });
}
