import type { AppPermission, PermissionAnswers } from '@/platform/permissions.types';

export type { AppPermission, PermissionAnswers } from '@/platform/permissions.types';

// The browser has no phone permissions to grant: every one is answered as refused.
export async function requestPermissions(names: readonly AppPermission[]): Promise<PermissionAnswers> {
  return Object.fromEntries(names.map((name) => [name, false]));
}
