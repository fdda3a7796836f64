import type { getPathFromState, LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeParams';
import { allRoutes, introducRoutes } from '@/app/routes';
import { loginRoutes } from '@/screens/signin/routes';

// How the browser's address names the root stack, both ways.

export type NavState = Parameters<typeof getPathFromState>[0];
type PathState = NonNullable<ReturnType<NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>>>;

// The tabs of HomeRouter and the screens of the sign-in stack, the two navigators an address names inside.
const NESTED: Record<string, readonly string[]> = {
  HomeRouter: ['HomeScreen', 'RouterBookshelf', 'CreateCenterScreen', 'RouterInformation', 'MyScreen'],
  RouterLogin: loginRoutes.map((entry) => entry.name),
};
const rootNames = new Set(allRoutes.map((entry) => entry.name));
// Every root route but the start-up ones lies above the tabs.
const startRoutes = new Set(introducRoutes.map((entry) => entry.name));

// Only plain values belong in the address bar; records handed between screens stay in memory.
function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

// Routes whose params are handed over in memory only: never written to the address bar, never read from it.
const IN_MEMORY_PARAMS: ReadonlySet<string> = new Set(['WebPageScreen']);

export function withPlainParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: IN_MEMORY_PARAMS.has(r.name) ? undefined : plainParams(r.params as object | undefined),
      state: r.state ? withPlainParams(r.state as NavState) : undefined,
    })),
  } as NavState;
}

export function rootNameOf(path: string): string | undefined {
  const first = path.split('?')[0]?.split('/').find(Boolean);
  return first === undefined ? undefined : decodeURIComponent(first);
}

export function isAboveTabs(name: string | undefined): name is string {
  return name !== undefined && rootNames.has(name) && !startRoutes.has(name);
}

// An address read back: the root route, the tab or sign-in screen inside it, and the query as params.
// A screen above the tabs opens with HomeRouter beneath it, so back lands on the tabs.
export function stateFromPath(path: string): PathState | undefined {
  const [pathname = '', query] = path.split('?');
  const [root, child] = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  if (root === undefined || !rootNames.has(root)) return undefined;
  const params = query && !IN_MEMORY_PARAMS.has(root) ? Object.fromEntries(new URLSearchParams(query)) : undefined;
  const inner = child !== undefined && NESTED[root]?.includes(child) ? child : undefined;
  const focused = inner ? { name: root, state: { routes: [{ name: inner, params }] } } : { name: root, params };
  return (isAboveTabs(root) ? { routes: [{ name: 'HomeRouter' }, focused] } : { routes: [focused] }) as PathState;
}
