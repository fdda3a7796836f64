import { configureStore } from '@reduxjs/toolkit';

import theme from '@/store/themeSlice';

export function createAppStore() {
  return configureStore({ reducer: { theme } });
}

export const AppStore = createAppStore();

export type AppStoreType = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStoreType['getState']>;
export type AppDispatch = AppStoreType['dispatch'];
