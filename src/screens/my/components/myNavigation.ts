/*
 * Types the navigation object by two route lists: `navigate` strictly, the other three methods
 * loosely.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeParams';

export type MyNavigation = Pick<NavigationProp<RootParamList>, 'navigate'> &
  Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;
