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

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

// Records of plain values that a route needs after a reload: the address carries them as JSON text.
const RECORD_PARAMS: Readonly<Record<string, readonly string[]>> = { ChatDetailScreen: ['userInfo'] };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(isPlain);

// Only plain values belong in the address bar; other records handed between screens stay in memory.
function plainParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const records = RECORD_PARAMS[name] ?? [];
  const kept = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
    if (isPlain(value)) return [[key, value]];
    return records.includes(key) && isPlainRecord(value) ? [[key, JSON.stringify(value)]] : [];
  });
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function paramsFromQuery(name: string, query: string): Record<string, unknown> {
  const params: Record<string, unknown> = Object.fromEntries(new URLSearchParams(query));
  for (const key of RECORD_PARAMS[name] ?? []) {
    if (!(key in params)) continue;
    let record: unknown;
    try {
      record = JSON.parse(String(params[key]));
    } catch {
      record = undefined;
    }
    if (isPlainRecord(record)) params[key] = record;
    else delete params[key];
  }
  return params;
}

// Routes whose params are handed over in memory only: never written to the address bar, never read from it.
const IN_MEMORY_PARAMS: ReadonlySet<string> = new Set(['WebPageScreen']);

export function withPlainParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: IN_MEMORY_PARAMS.has(r.name) ? undefined : plainParams(r.name, r.params as object | undefined),
      state: r.state ? withPlainParams(r.state as NavState) : undefined,
    })),
  } as NavState;
}

// Screens that load the signed-in user's own data as they open: a guest gets the sign-in screens instead.
export const SIGNED_IN_ONLY: ReadonlySet<string> = new Set([
  'AddressManagementScreen',
  'EditAddressScreen',
  'SelectOrderAddressScreen',
  'ConfirmOrderScreen',
  'CreateProductScreen',
  'RecentEditsListScreen',
  'FollowingListScreen',
  'FansListScreen',
  'VisitorsListScreen',
  'HomePageProfileScreen',
  'TechSupportChatScreen',
]);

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
  const inner = child !== undefined && NESTED[root]?.includes(child) ? child : undefined;
  const params = query && !IN_MEMORY_PARAMS.has(root) ? paramsFromQuery(inner ?? root, query) : undefined;
  const focused = inner ? { name: root, state: { routes: [{ name: inner, params }] } } : { name: root, params };
  return (isAboveTabs(root) ? { routes: [{ name: 'HomeRouter' }, focused] } : { routes: [focused] }) as PathState;
}
