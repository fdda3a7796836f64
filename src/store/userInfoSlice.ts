import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The sign-in reply's data without the token; fields no screen reads are kept as the server sent them.
export type UserInfo = {
  id?: string | number;
  username?: string;
  nickname?: string;
  avatar?: string;
  title?: string;
  phone?: string;
  // 0 unstated, 1 male, 2 female.
  gender?: number;
  birthday?: string;
  intro?: string;
  city?: string;
  bgImageUrl?: string;
  [field: string]: unknown;
};

export type UserInfoState = {
  userInfo: UserInfo;
  isLoggedIn: boolean;
  token: string;
};

const initialState: UserInfoState = { userInfo: {}, isLoggedIn: false, token: '' };

const userInfoSlice = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
    },
    // Any text counts as signed in, the empty one too.
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
      state.isLoggedIn = true;
    },
    // A token the server rejected is dropped; the record stays until a sign-in or sign-out replaces it.
    clearToken(state) {
      state.token = '';
    },
    setIsLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    // The store writes the merged record to storage under "userInfo" right after this action.
    updateUserInfo(state, action: PayloadAction<Partial<UserInfo>>) {
      state.userInfo = { ...state.userInfo, ...action.payload };
    },
    clearUserInfo() {
      return initialState;
    },
  },
});

export const { setUserInfo, setToken, clearToken, setIsLoggedIn, updateUserInfo, clearUserInfo } = userInfoSlice.actions;
export default userInfoSlice.reducer;
