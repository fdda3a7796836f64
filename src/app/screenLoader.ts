import type { ComponentType } from 'react';

import { firstScreens } from '@/app/firstScreens';

// On the phone Hermes runs one bundle: a route's screen is required when the route is first shown.
export function screenFor(name: string): ComponentType<any> {
  const get = firstScreens[name] ?? (require('@/app/laterScreens') as typeof import('@/app/laterScreens')).laterScreens[name];
  if (!get) throw new Error(`No screen for route ${name}`);
  return get();
}

// The phone has nothing to fetch.
export function preloadLaterScreens(): void {}
