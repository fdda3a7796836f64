import type { ComponentType } from 'react';

import { screenFor } from '@/app/screenLoader';

export type RouteOptions = {
  title: string;
  headerShown: false;
  gestureEnabled?: false;
};

// `component` is read when the route is first shown: the route groups hold names, titles and options only,
// and the screen is found by its route name (firstScreens, laterScreens), so registering every route
// evaluates no screen.
export type RouteEntry = {
  readonly name: string;
  readonly component: ComponentType<any>;
  readonly options: RouteOptions;
};

export function route(name: string, title: string, extra: Partial<Pick<RouteOptions, 'gestureEnabled'>> = {}): RouteEntry {
  let shown: ComponentType<any> | undefined;
  return {
    name,
    get component() {
      shown ??= screenFor(name);
      return shown;
    },
    options: { title, headerShown: false, ...extra },
  };
}
