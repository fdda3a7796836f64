import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionAnswers } from '@/platform/permissions.types';

export type { AppPermission, PermissionAnswers } from '@/platform/permissions.types';

const ANDROID_NAMES: Record<AppPermission, Permission> = {
  READ_PHONE_STATE: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  READ_PHONE_NUMBERS: PermissionsAndroid.PERMISSIONS.READ_PHONE_NUMBERS,
};

// READ_PHONE_NUMBERS came with Android 8 (API 26); before it READ_PHONE_STATE alone covers the number.
// The system answers a permission it does not know as refused for good, so it is not asked there.
const FIRST_API: Partial<Record<AppPermission, number>> = { READ_PHONE_NUMBERS: 26 };

function existsHere(name: AppPermission): boolean {
  return Number(Platform.Version) >= (FIRST_API[name] ?? 0);
}

// Asks for several permissions in one system dialog. "Never ask again" counts as refused.
export async function requestPermissions(names: readonly AppPermission[]): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  const asked = names.filter(existsHere);
  let results: Partial<Record<Permission, string>> = {};
  try {
    if (asked.length > 0) results = await PermissionsAndroid.requestMultiple(asked.map((name) => ANDROID_NAMES[name]));
  } catch {
    // A request the system cannot show grants nothing.
  }
  for (const name of names) {
    answers[name] = !existsHere(name) || results[ANDROID_NAMES[name]] === PermissionsAndroid.RESULTS.GRANTED;
  }
  return answers;
}
