// Minimal sign-in restore, replaced by the home tab's own at merge; callers keep to this signature.
import { storageGetItem } from '@/services/storage';
import type { AppDispatch, RootState } from '@/store/store';
import { setIsLoggedIn, setToken, setUserInfo, type UserInfo } from '@/store/userInfoSlice';

// Puts a stored sign-in back into the slice: only when both the record and a token are stored, and
// only while the slice holds no user.
export async function restoreSignIn(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  if (getState().userInfo.isLoggedIn) return;
  const [text, token] = await Promise.all([storageGetItem('userInfo'), storageGetItem('token')]);
  if (typeof text !== 'string' || typeof token !== 'string' || token === '') return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return;
  if (getState().userInfo.isLoggedIn) return;
  dispatch(setUserInfo(record as UserInfo));
  dispatch(setToken(token));
  dispatch(setIsLoggedIn(true));
}
