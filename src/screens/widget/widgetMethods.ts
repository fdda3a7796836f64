import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { allRoutes } from '@/app/routes';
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
  if (allRoutes.some((entry) => entry.name === screen)) return true;
  for (let current = navigation; current; current = current.getParent?.() as Navigator) {
    if (current.getState?.()?.routeNames?.includes(screen)) return true;
  }
  return false;
}

type Params = Record<string, unknown>;

// The four methods the window offers to its pages. They keep the navigation and onClose they are built with.
export function createWidgetMethods(navigation: WidgetNavigation, onClose: () => void): Record<string, NativeHandler> {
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
      if (!isRegisteredRoute(screen, navigation)) throw new Error(`页面 ${String(screen)} 不存在`);
      navigation.navigate(screen, (routeParams ?? undefined) as object | undefined);
    },
    closeWidgetWindow: (params) => {
      console.log('closeWidgetWindow', params);
      onClose();
    },
  };
}
