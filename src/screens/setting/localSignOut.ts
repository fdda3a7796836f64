import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation';
import { storageRemoveItem } from '@/services/storage';
import type { AppDispatch } from '@/store/store';
import { clearUserInfo } from '@/store/userInfoSlice';

export type LocalSignOutOptions = {
  // What a failed removal of a stored key does: the settings page goes on with the later steps,
  // the personal centre and account switching stop there and the call rejects with the failure.
  onRemovalFailure?: 'continue' | 'stop';
  // The single route the root stack is reset to: the tabs as a guest, or the sign-in stack when the
  // user is leaving to sign in with another account.
  resetTo?: 'HomeRouter' | 'RouterLogin';
};

async function remove(key: string, rule: LocalSignOutOptions['onRemovalFailure']): Promise<void> {
  try {
    await storageRemoveItem(key);
  } catch (error) {
    if (rule === 'stop') throw error;
  }
}

// Signs out on this phone only: no request, and nothing else stored (remembered accounts, server
// override, caches, logs) is touched. Each step waits for the one before.
export async function LocalSignOut(dispatch: AppDispatch, options: LocalSignOutOptions = {}): Promise<void> {
  const rule = options.onRemovalFailure ?? 'continue';
  await remove('token', rule);
  await remove('userInfo', rule);
  dispatch(clearUserInfo());
  resetRootTo(options.resetTo ?? 'HomeRouter');
}

// Replaces the whole root stack by one route, opened without parameters.
export function resetRootTo(name: 'HomeRouter' | 'RouterLogin'): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
