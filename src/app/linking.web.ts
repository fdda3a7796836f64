import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeTypes';
import { allRoutes } from '@/app/routes';

type NavState = Parameters<typeof getPathFromState>[0];

// Routes whose params are handed over in memory only: never written to the address bar, never read from it.
const IN_MEMORY_PARAMS: ReadonlySet<string> = new Set(['WebPageScreen']);

// Only plain values belong in the address bar; records handed between screens stay in memory.
function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function withPlainParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: IN_MEMORY_PARAMS.has(r.name) ? undefined : plainParams(r.params as object | undefined),
      state: r.state ? withPlainParams(r.state as NavState) : undefined,
    })),
  } as NavState;
}

type PathState = NonNullable<ReturnType<typeof getStateFromPath>>;

function withoutAddressParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: IN_MEMORY_PARAMS.has(r.name) ? undefined : r.params,
      state: r.state ? withoutAddressParams(r.state as PathState) : undefined,
    })),
  } as PathState;
}

// In the browser the address bar follows the root stack, so the browser's back button stays inside the app.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: Object.fromEntries(allRoutes.map((entry) => [entry.name, entry.name])) },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state as NavState), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? withoutAddressParams(state) : state;
  },
};
