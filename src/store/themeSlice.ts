/*
 * Keeps the status bar's style in the store, dark-content until setStatusBarStyle replaces it; the
 * reducer may assign to state because Redux Toolkit runs it through Immer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type StatusBarStyle = 'dark-content' | 'light-content';

const initialState: { StatusBarStyle: StatusBarStyle } = { StatusBarStyle: 'dark-content' };

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setStatusBarStyle(state, action: PayloadAction<StatusBarStyle>) {
      state.StatusBarStyle = action.payload;
    },
  },
});

export const { setStatusBarStyle } = themeSlice.actions;
export default themeSlice.reducer;
