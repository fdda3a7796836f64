import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ALL_ROUTE_NAMES, LOGIN_SCREENS } from '@/app/routeIndex';
import { showAlert } from '@/platform/alert';
import type { NativeHandler } from '@/screens/widget/JsBridge';

// What the window needs of its host's navigation object.
export type WidgetNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

// The record `getUserInfo` answers, whoever is signed in: pages get no real account data.
export const placeholderUser = { name: '张三', age: 25 } as const;

type Navigator = Partial<Pick<WidgetNavigation, 'getState' | 'getParent'>> | undefined;

// A route the app registers: one of the root stack's, or a screen of a navigator the host lies in (the tabs).
export function isRegisteredRoute(screen: unknown, navigation: Navigator): screen is string {
  if (typeof screen !== 'string' || screen === '') return false;
  if (ALL_ROUTE_NAMES.includes(screen)) return true;
  for (let current = navigation; current; current = current.getParent?.() as Navigator) {
    if (current.getState?.()?.routeNames?.includes(screen)) return true;
  }
  return false;
}

type Params = Record<string, unknown>;

// A page never opens the sign-in stack: its screens would send a code to a number of the page's choosing.
const SIGN_IN_SCREENS: ReadonlySet<string> = new Set(['RouterLogin', ...LOGIN_SCREENS]);

// What a guest may open, as screen and nested tab: the intro, the start screen and the home tab.
const GUEST_TARGETS: readonly (readonly string[])[] = [
  ['IntroduceScreen'],
  ['StartExperienceScreen'],
  ['HomeScreen'],
  ['HomeRouter'],
  ['HomeRouter', 'HomeScreen'],
];

// The screen and the nested screens its params name (`{screen, params: {screen, ...}}`), outermost first.
function targetChain(screen: string, routeParams: unknown): string[] {
  const chain = [screen];
  let params = routeParams;
  while (typeof params === 'object' && params !== null && chain.length < 8) {
    const nested = (params as Params).screen;
    if (typeof nested !== 'string') break;
    chain.push(nested);
    params = (params as Params).params;
  }
  return chain;
}

// Why a page may not open this target, or null when it may.
export function navigateRefusal(screen: string, routeParams: unknown, signedIn: boolean): string | null {
  const chain = targetChain(screen, routeParams);
  const signIn = chain.find((name) => SIGN_IN_SCREENS.has(name));
  if (signIn) return `页面 ${signIn} 不允许从挂件打开`;
  if (!signedIn && !GUEST_TARGETS.some((allowed) => allowed.length === chain.length && allowed.every((name, i) => name === chain[i]))) {
    return '请先登录';
  }
  return null;
}

// The four methods the window offers to its pages. They keep the navigation and onClose they are built with,
// and ask who is signed in at each call.
export function createWidgetMethods(
  navigation: WidgetNavigation,
  onClose: () => void,
  isSignedIn: () => boolean,
): Record<string, NativeHandler> {
  return {
    getUserInfo: () => ({ ...placeholderUser }),
    // Answered at once; the alert stays until the user confirms it.
    showToast: (params) => {
      const { message } = params as Params;
      showAlert('提示', message === undefined || message === null ? undefined : String(message));
      return { success: true };
    },
    // The window stays open over the new screen.
    navigate: (params) => {
      const { screen, params: routeParams } = params as Params;
      const refusal = typeof screen === 'string' ? navigateRefusal(screen, routeParams, isSignedIn()) : null;
      if (refusal) throw new Error(refusal);
      if (!isRegisteredRoute(screen, navigation)) throw new Error(`页面 ${String(screen)} 不存在`);
      navigation.navigate(screen, (routeParams ?? undefined) as object | undefined);
    },
    closeWidgetWindow: (params) => {
      console.log('closeWidgetWindow', params);
      onClose();
    },
  };
}
