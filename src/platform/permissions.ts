import { PermissionsAndroid, type Permission } from 'react-native';

import type { AppPermission, PermissionAnswers } from '@/platform/permissions.types';

export type { AppPermission, PermissionAnswers } from '@/platform/permissions.types';

const ANDROID_NAMES: Record<AppPermission, Permission> = {
  READ_PHONE_STATE: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  READ_PHONE_NUMBERS: PermissionsAndroid.PERMISSIONS.READ_PHONE_NUMBERS,
};

// Asks for several permissions in one system dialog. "Never ask again" counts as refused.
export async function requestPermissions(names: readonly AppPermission[]): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  let results: Partial<Record<Permission, string>> = {};
  try {
    results = await PermissionsAndroid.requestMultiple(names.map((name) => ANDROID_NAMES[name]));
  } catch {
    // A request the system cannot show grants nothing.
  }
  for (const name of names) {
    answers[name] = results[ANDROID_NAMES[name]] === PermissionsAndroid.RESULTS.GRANTED;
  }
  return answers;
}
