import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type MyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'navigate' | 'getParent'>;
