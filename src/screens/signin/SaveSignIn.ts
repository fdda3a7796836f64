import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { showFailToast, showToast } from '@/components/toast/toast';
import { resetRootTo } from '@/screens/setting/localSignOut';
import { readUserInfo } from '@/screens/signin/signInRequests';
import { asRecord, readText } from '@/services/records';
import { storageRemoveItem, storageSetItem } from '@/services/storage';
import type { AppDispatch } from '@/store/store';
import { clearUserInfo, setToken, setUserInfo, type UserInfo } from '@/store/userInfoSlice';

// How a screen leaves the sign-in stack: in place of it, or above it so going back returns to it.
export type LeaveBy = 'replace' | 'navigate';

// The login reply's data is the user's record with the token beside its fields.
export function splitSignIn(data: unknown): { record: UserInfo; token: string } | null {
  const fields = asRecord(data);
  if (!fields) return null;
  const { token: given, ...rest } = fields;
  const token = readText(given);
  const record = readUserInfo(rest);
  if (!token || !record) return null;
  return { record, token };
}

// Both stored keys go, each tried whatever the other does; a failure here is not reported.
export async function forgetStoredSignIn(): Promise<void> {
  await storageRemoveItem('userInfo').catch(() => undefined);
  await storageRemoveItem('token').catch(() => undefined);
}

// Stores a sign-in so that the two keys never name two accounts: the token first, the record only once
// the token is in. Rejects when either write fails; after a failed record write both keys are dropped
// (an older record may still lie beside the new token), so nobody is restored at the next start.
export async function storeSignIn(record: UserInfo, token: string): Promise<void> {
  await storageSetItem('token', token);
  try {
    await storageSetItem('userInfo', record);
  } catch (error) {
    await forgetStoredSignIn();
    throw error;
  }
}

// Keeps a successful sign-in and leaves the stack. A reply without a token signs nobody in: false.
// The writes run on after the stack is left; when they fail the sign-in is undone and the user is back on
// the sign-in screens with `failText`.
export function saveSignIn(
  data: unknown,
  dispatch: AppDispatch,
  navigation: NavigationProp<ParamListBase>,
  leaveBy: LeaveBy,
  failText = '登录失败',
): boolean {
  const parts = splitSignIn(data);
  if (!parts) return false;
  dispatch(setUserInfo(parts.record));
  dispatch(setToken(parts.token));
  storeSignIn(parts.record, parts.token).catch(() => {
    dispatch(clearUserInfo());
    resetRootTo('RouterLogin');
    showFailToast(failText);
  });
  showToast('登录成功');
  const root = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
  root.dispatch(leaveBy === 'replace' ? StackActions.replace('HomeRouter') : StackActions.push('HomeRouter'));
  return true;
}
