import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeTypes';

// The phone opens no deep links; a linking config would only delay the first screen.
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
