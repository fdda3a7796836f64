import type { AppPermission, PermissionAnswers } from '@/platform/permissions.types';

export type { AppPermission, PermissionAnswers } from '@/platform/permissions.types';

// In-memory twin for Jest: tests choose what the user answers and see what was asked.
export const permissionFake = {
  granted: new Set<AppPermission>(),
  asked: [] as AppPermission[][],
  reset() {
    this.granted.clear();
    this.asked = [];
  },
  grant(...names: AppPermission[]) {
    for (const name of names) this.granted.add(name);
  },
};

export async function requestPermissions(names: readonly AppPermission[]): Promise<PermissionAnswers> {
  permissionFake.asked.push([...names]);
  return Object.fromEntries(names.map((name) => [name, permissionFake.granted.has(name)]));
}
