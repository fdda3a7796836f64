import { storageGetItem } from '@/services/storage';
import type { AppDispatch, RootState } from '@/store/store';
import { setIsLoggedIn, setToken, setUserInfo, type UserInfo } from '@/store/userInfoSlice';

function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The stored record, or null when nothing usable is stored. A parse error's message quotes the stored
// text, so only its name is printed.
function parseRecord(text: string): UserInfo | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.log('解析用户信息失败', error instanceof Error ? error.name : 'Error');
    return null;
  }
  if (isRecord(parsed)) return parsed;
  console.log('解析用户信息失败');
  return null;
}

// Puts a sign-in kept in storage back into the slice after a restart. It never contacts the server and
// shows nothing. Both the record and a token must be stored: a rejected token (code 401) removes only the
// token, and a user put back without one would look signed in to every screen while every request fails.
// Both are read before anything is dispatched; a failed read ends the restore with the slice untouched.
export async function restoreSignIn(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  if (Object.keys(getState().userInfo.userInfo).length > 0) return;
  const text = await readKey('userInfo');
  if (!text) return;
  const record = parseRecord(text);
  if (!record) return;
  const storedToken = await readKey('token');
  if (!storedToken) return;
  dispatch(setUserInfo(record));
  dispatch(setIsLoggedIn(true));
  // A token kept inside the record itself wins over the stored key.
  dispatch(setToken(typeof record.token === 'string' && record.token !== '' ? record.token : storedToken));
}

// A read that fails counts as nothing stored, without a message.
function readKey(key: string): Promise<string | null> {
  return storageGetItem(key).catch(() => null);
}
