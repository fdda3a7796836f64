import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeTypes';
import { allRoutes } from '@/app/routes';

// In the browser the address bar follows the root stack, so the browser's back button stays inside the app.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: Object.fromEntries(allRoutes.map((entry) => [entry.name, entry.name])) },
};
