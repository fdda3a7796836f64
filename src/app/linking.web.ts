import { CommonActions, getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { SIGNED_IN_ONLY, isAboveTabs, rootNameOf, stateFromPath, withPlainParams, type NavState } from '@/app/addressPaths';
import { navigationRef } from '@/app/navigation';
import type { RootParamList } from '@/app/routeParams';
import { allRoutes } from '@/app/routes';
import { setBrowserBackGuard } from '@/platform/backClose';
import { restoreSignIn } from '@/screens/home/signInRestore';
import { AppStore } from '@/store/store';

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

// A guest who opened a screen that needs a signed-in user: until the sign-in screens are shown, every
// route of the stack renders nothing, so neither that screen nor the tabs beneath it sends a request.
let guestLeavesFor: 'RouterLogin' | null = null;

function leave(to: string): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: to }] }));
}

// In the first commit the stack may not take actions yet: the reset waits for the container to be ready.
function SignInInstead() {
  useEffect(() => {
    if (guestLeavesFor === null) return;
    const to = guestLeavesFor;
    guestLeavesFor = null;
    if (navigationRef.isReady()) {
      leave(to);
      return;
    }
    const off = navigationRef.addListener('ready', () => {
      off();
      leave(to);
    });
  }, []);
  return null;
}

// Such a screen, or a tab, opens with the stored sign-in back in the slice, as after a start through the
// home tab, so its first request carries the user.
export function prepareFirstScreen(): Promise<void> {
  if (!opensAboveTabs && !opensInsideTabs) return Promise.resolve();
  return restoreSignIn(AppStore.dispatch, AppStore.getState)
    .catch(() => undefined)
    .then(() => {
      const name = rootNameOf(startPath);
      if (name !== undefined && SIGNED_IN_ONLY.has(name) && !AppStore.getState().userInfo.token) guestLeavesFor = 'RouterLogin';
    });
}

// What the root stack renders for a route in place of its screen, while a guest is being sent to sign in.
export function screenInstead(name: string): ComponentType<any> | undefined {
  return guestLeavesFor !== null && name !== guestLeavesFor ? SignInInstead : undefined;
}

// In the browser the address bar follows the root stack, so the browser's back button stays inside the app.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: Object.fromEntries(allRoutes.map((entry) => [entry.name, entry.name])) },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state as NavState), options),
};
