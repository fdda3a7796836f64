import { showToast } from '@/components/toast/toast';
import { LocalSignOut, resetRootTo } from '@/screens/setting/localSignOut';
import { forgetStoredSignIn, storeSignIn } from '@/screens/signin/SaveSignIn';
import { readUserInfo } from '@/screens/signin/signInRequests';
import { asRecord, readId, readList, readText, type Id } from '@/services/records';
import { storageGetItem, storageRemoveItem, storageSetItem } from '@/services/storage';
import { formatTime } from '@/services/time';
import type { AppDispatch } from '@/store/store';
import { clearUserInfo, setToken, setUserInfo, type UserInfo, type UserInfoState } from '@/store/userInfoSlice';

// One account remembered on this phone, kept with its token so it can be switched back to unasked.
export type AccountHistoryEntry = {
  id: Id;
  nickname: string;
  avatar: string;
  username: string;
  lastLoginTime?: string;
  token: string;
  userInfo?: UserInfo;
};

export const HISTORY_KEY = 'switchAccount_history';
export const MAX_REMEMBERED = 5;
const DAY_MS = 86_400_000;

const textOf = (value: unknown) => readText(value) ?? '';

// Console lines carry the failure's message alone: the stored values hold tokens.
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function readEntry(value: unknown): AccountHistoryEntry | undefined {
  const record = asRecord(value);
  const id = record ? readId(record.id) : undefined;
  if (!record || id === undefined) return undefined;
  return {
    id,
    nickname: textOf(record.nickname),
    avatar: textOf(record.avatar),
    username: textOf(record.username),
    lastLoginTime: readText(record.lastLoginTime),
    token: textOf(record.token),
    userInfo: readUserInfo(record.userInfo),
  };
}

// The stored list, newest saved first; a stored value that is no list counts as empty.
export async function readHistory(): Promise<AccountHistoryEntry[]> {
  return readList(await storageGetItem(HISTORY_KEY, true), readEntry, HISTORY_KEY) ?? [];
}

// The name an entry goes by in its alerts and toast.
export function entryName(entry: AccountHistoryEntry): string {
  return entry.nickname || entry.username;
}

// "上次登录" of an entry: whole 24-hour periods back, so last night's sign-in is still "今天".
// A time after the phone's clock (the clock was set back) is "今天" as well.
export function timeLabel(lastLoginTime: string | undefined, now: number): string {
  if (!lastLoginTime) return '';
  const at = Date.parse(lastLoginTime);
  if (Number.isNaN(at)) return '';
  const days = Math.floor((now - at) / DAY_MS);
  if (days <= 0) return '今天';
  if (days === 1) return '昨天';
  if (days < 7) return `${days}天前`;
  if (days < 30) return `${Math.floor(days / 7)}周前`;
  return formatTime(at, 'yyyy-MM-dd');
}

export type Session = Pick<UserInfoState, 'userInfo' | 'token' | 'isLoggedIn'>;

// Remembers the signed-in account first in the list, once per id, at most five. Never fails.
export async function saveCurrentToHistory({ userInfo, token }: Session): Promise<void> {
  const id = readId(userInfo.id);
  if (id === undefined) return;
  try {
    const kept = token || (await storageGetItem('token')) || '';
    const others = (await readHistory()).filter((entry) => entry.id !== id);
    const entry: AccountHistoryEntry = {
      id,
      nickname: textOf(userInfo.nickname),
      avatar: textOf(userInfo.avatar),
      username: textOf(userInfo.username),
      lastLoginTime: new Date().toISOString(),
      token: kept,
      userInfo,
    };
    await storageSetItem(HISTORY_KEY, [entry, ...others].slice(0, MAX_REMEMBERED));
  } catch (error) {
    console.log('保存历史账号失败', messageOf(error));
  }
}

// A switch stamps the target's time where it stands; a failure here is ignored.
async function refreshLoginTime(id: Id): Promise<void> {
  try {
    const list = await readHistory();
    const now = new Date().toISOString();
    await storageSetItem(
      HISTORY_KEY,
      list.map((entry) => (entry.id === id ? { ...entry, lastLoginTime: now } : entry)),
    );
  } catch {
    // the label only stays older
  }
}

// Forgets one account; rejects when the list could not be read or written.
export async function removeFromHistory(id: Id): Promise<void> {
  const list = await readHistory();
  await storageSetItem(
    HISTORY_KEY,
    list.filter((entry) => entry.id !== id),
  );
}

type Stored = { userInfo: string | null; token: string | null };

async function readStored(before: Session): Promise<Stored> {
  try {
    return { userInfo: await storageGetItem('userInfo'), token: await storageGetItem('token') };
  } catch {
    return { userInfo: JSON.stringify(before.userInfo), token: before.token || null };
  }
}

async function putBackKey(key: string, text: string | null): Promise<void> {
  if (text === null) await storageRemoveItem(key);
  else await storageSetItem(key, text);
}

// A half-written switch is undone, so the slice and the stored keys never name two accounts. When the
// keys cannot be put back either, both go and the user is signed out rather than left with a mixed pair.
async function putBack(dispatch: AppDispatch, before: Session, stored: Stored): Promise<void> {
  try {
    await putBackKey('token', stored.token);
    await putBackKey('userInfo', stored.userInfo);
  } catch {
    await forgetStoredSignIn();
    dispatch(clearUserInfo());
    resetRootTo('HomeRouter');
    return;
  }
  if (before.isLoggedIn) {
    dispatch(setUserInfo(before.userInfo));
    dispatch(setToken(before.token));
  } else {
    dispatch(clearUserInfo());
    dispatch(setUserInfo(before.userInfo));
  }
}

// Signs out here and opens the sign-in stack; a failed removal ends it there.
async function signOutToLogin(dispatch: AppDispatch): Promise<void> {
  try {
    await LocalSignOut(dispatch, { onRemovalFailure: 'stop', resetTo: 'RouterLogin' });
  } catch {
    // the user stays signed in and on the screen
  }
}

// Switches to a remembered account with no request: its record and token take the current ones' place.
export async function doSwitchToAccount(entry: AccountHistoryEntry, dispatch: AppDispatch, before: Session): Promise<void> {
  if (!entry.token || !entry.userInfo) {
    // The entry stays listed; a fresh one replaces it when the user leaves that account here.
    showToast('该账号登录信息已过期，请重新登录');
    await saveCurrentToHistory(before);
    await signOutToLogin(dispatch);
    return;
  }
  await saveCurrentToHistory(before);
  const stored = await readStored(before);
  dispatch(setUserInfo(entry.userInfo));
  dispatch(setToken(entry.token));
  try {
    await storeSignIn(entry.userInfo, entry.token);
  } catch {
    await putBack(dispatch, before, stored);
    return;
  }
  await refreshLoginTime(entry.id);
  showToast(`已切换到「${entryName(entry)}」`);
  resetRootTo('HomeRouter');
}

export async function doLogoutAndGoLogin(dispatch: AppDispatch, before: Session): Promise<void> {
  await saveCurrentToHistory(before);
  await signOutToLogin(dispatch);
}
