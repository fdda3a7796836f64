import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { showToast } from '@/components/toast/toast';
import { readUserInfo } from '@/screens/signin/signInRequests';
import { asRecord, readText } from '@/services/records';
import { storageSetItem } from '@/services/storage';
import type { AppDispatch } from '@/store/store';
import { setToken, setUserInfo, type UserInfo } from '@/store/userInfoSlice';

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

// Keeps a successful sign-in and leaves the stack. A reply without a token signs nobody in: false.
export function saveSignIn(
  data: unknown,
  dispatch: AppDispatch,
  navigation: NavigationProp<ParamListBase>,
  leaveBy: LeaveBy,
): boolean {
  const parts = splitSignIn(data);
  if (!parts) return false;
  dispatch(setUserInfo(parts.record));
  dispatch(setToken(parts.token));
  // Not awaited: the stack is left at once and a failed write is not reported.
  storageSetItem('userInfo', parts.record).catch(() => undefined);
  storageSetItem('token', parts.token).catch(() => undefined);
  showToast('登录成功');
  const root = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
  root.dispatch(leaveBy === 'replace' ? StackActions.replace('HomeRouter') : StackActions.push('HomeRouter'));
  return true;
}
