import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RootParamList } from '@/app/routeParams';

// The phone opens no deep links; a linking config would only delay the first screen.
export const linking: LinkingOptions<RootParamList> | undefined = undefined;

// What the first screen must wait for besides the skip-intro key; the phone always starts afresh.
export function prepareFirstScreen(): Promise<void> {
  return Promise.resolve();
}

// The phone opens no screen by address, so no screen is ever stood in for.
export function screenInstead(_name: string): ComponentType<any> | undefined {
  return undefined;
}
