import type { ComponentType } from 'react';

export type RouteOptions = {
  title: string;
  headerShown: false;
  gestureEnabled?: false;
};

// `component` is a getter so a screen's module is evaluated only when its route is first shown.
export type RouteEntry = {
  readonly name: string;
  readonly component: ComponentType<any>;
  readonly options: RouteOptions;
};

// Route params are plain records; screens narrow their own with typed param lists.
export type RootParamList = Record<string, object | undefined>;

export function route(
  name: string,
  title: string,
  load: () => ComponentType<any>,
  extra: Partial<Pick<RouteOptions, 'gestureEnabled'>> = {},
): RouteEntry {
  let loaded: ComponentType<any> | undefined;
  return {
    name,
    get component() {
      loaded ??= load();
      return loaded;
    },
    options: { title, headerShown: false, ...extra },
  };
}
