// Test harness of the social screens: the double's signed-in user and every toast shown, in order.
import { pushToastHost } from '@/components/toast/toast';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { httpPost } from '@/services/http';
import type { TestDouble } from '@/testing/double';

export { realDelay, settle } from '@/screens/signin/signInHarness';

// Signs in as the double's first seeded user (10001) by storing the token the double issues.
export async function signInAsSeededUser(): Promise<void> {
  const reply = await httpPost<{ token: string }>('/nau/user/login', {
    account: '13800138000',
    password: '77546003bddc36440d7e73629fd20e0a',
    loginType: 'phone',
  });
  secureValues.set('token', reply!.data.token);
}

// Every toast shown from the call on; the host is removed after each test.
export function recordToasts(): string[] {
  const shown: string[] = [];
  let remove: (() => void) | undefined;
  beforeEach(() => {
    shown.length = 0;
    remove = pushToastHost({
      show: (options) => shown.push(options.message ?? ''),
      hide: () => undefined,
      detach: () => null,
      adopt: () => undefined,
    });
  });
  afterEach(() => remove?.());
  return shown;
}

// Waits in real time until the double has answered `count` requests to the path, and the app has read them
// (with room for a slow, loaded runner between the double's journal and the app's handling of the reply).
export function answered(double: TestDouble, path: string, count: number) {
  return double.answered(path, count, 250);
}
