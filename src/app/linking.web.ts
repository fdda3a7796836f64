import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation';
import type { RootParamList } from '@/app/routeTypes';
import { allRoutes, introducRoutes } from '@/app/routes';
import { setBrowserBackGuard } from '@/platform/backClose';
import { restoreSignIn } from '@/screens/home/signInRestore';
import { loginRoutes } from '@/screens/signin/routes';
import { AppStore } from '@/store/store';

type NavState = Parameters<typeof getPathFromState>[0];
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

function withPlainParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: plainParams(r.params as object | undefined),
      state: r.state ? withPlainParams(r.state as NavState) : undefined,
    })),
  } as NavState;
}

function rootNameOf(path: string): string | undefined {
  const first = path.split('?')[0]?.split('/').find(Boolean);
  return first === undefined ? undefined : decodeURIComponent(first);
}

function isAboveTabs(name: string | undefined): name is string {
  return name !== undefined && rootNames.has(name) && !startRoutes.has(name);
}

// An address read back: the root route, the tab or sign-in screen inside it, and the query as params.
// A screen above the tabs opens with HomeRouter beneath it, so back lands on the tabs.
export function stateFromPath(path: string): PathState | undefined {
  const [pathname = '', query] = path.split('?');
  const [root, child] = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  if (root === undefined || !rootNames.has(root)) return undefined;
  const params = query ? Object.fromEntries(new URLSearchParams(query)) : undefined;
  const inner = child !== undefined && NESTED[root]?.includes(child) ? child : undefined;
  const focused = inner ? { name: root, state: { routes: [{ name: inner, params }] } } : { name: root, params };
  return (isAboveTabs(root) ? { routes: [{ name: 'HomeRouter' }, focused] } : { routes: [focused] }) as PathState;
}

// Back may land only on a screen that is still in the root stack: after a replace or a reset (a sign-in,
// a sign-out, the start screen's buttons) the entries of the screens it removed stay in the browser's
// history, and going back onto them is undone.
setBrowserBackGuard((path) => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return true;
  const name = rootNameOf(path);
  return state.routes.slice(0, state.index + 1).some((r) => r.name === name);
});

// An address naming a screen above the tabs gets an entry of the tabs beneath its own before the
// navigation reads it, so the browser's back lands on the tabs too.
const startPath = window.location.pathname + window.location.search;
const opensAboveTabs = isAboveTabs(rootNameOf(startPath));
if (opensAboveTabs) {
  window.history.replaceState(null, '', '/HomeRouter/HomeScreen');
  window.history.pushState(null, '', startPath);
}
const opensInsideTabs = rootNameOf(startPath) === 'HomeRouter';

// Such a screen, or a tab, opens with the stored sign-in back in the slice, as after a start through the
// home tab, so its first request carries the user.
export function prepareFirstScreen(): Promise<void> {
  if (!opensAboveTabs && !opensInsideTabs) return Promise.resolve();
  return restoreSignIn(AppStore.dispatch, AppStore.getState).catch(() => undefined);
}

// In the browser the address bar follows the root stack, so the browser's back button stays inside the app.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: Object.fromEntries(allRoutes.map((entry) => [entry.name, entry.name])) },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state as NavState), options),
};
