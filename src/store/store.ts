import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { onTokenRejected } from '@/services/signInExpiry';
import { storageSetItem } from '@/services/storage';
import photoAlbumList from '@/store/photoAlbumListSlice';
import productDetail from '@/store/productDetailSlice';
import theme from '@/store/themeSlice';
import userInfo, { clearToken, updateUserInfo, type UserInfoState } from '@/store/userInfoSlice';

export function createAppStore() {
  const listener = createListenerMiddleware<{ userInfo: UserInfoState }>();
  // The edited profile is kept under "userInfo" at once; a failed write leaves the store as it is.
  listener.startListening({
    actionCreator: updateUserInfo,
    effect: (_action, api) => {
      storageSetItem('userInfo', api.getState().userInfo.userInfo).catch(() => undefined);
    },
  });
  const store = configureStore({
    reducer: { userInfo, productDetail, photoAlbumList, theme },
    middleware: (getDefault) => getDefault().prepend(listener.middleware),
  });
  // A rejected token leaves memory with storage, so nothing (the chat's socket) goes on using it.
  onTokenRejected(() => store.dispatch(clearToken()));
  return store;
}

export const AppStore = createAppStore();

export type AppStoreType = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStoreType['getState']>;
export type AppDispatch = AppStoreType['dispatch'];
