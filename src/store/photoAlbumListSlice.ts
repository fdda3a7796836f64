/*
 * Holds the list of source photos, which is either replaced whole or extended at the end.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PhotoRecord } from '@/store/productTypes';

export type PhotoAlbumListState = { sourcePhotoList: PhotoRecord[] };

const initialState: PhotoAlbumListState = { sourcePhotoList: [] };

const photoAlbumListSlice = createSlice({
  name: 'photoAlbumList',
  initialState,
  reducers: {
    setSourcePhotoList(state, action: PayloadAction<PhotoRecord[]>) {
      console.log('payload', action.payload);
      state.sourcePhotoList = action.payload;
    },
    addSourcePhotoList(state, action: PayloadAction<PhotoRecord[]>) {
      // Immer turns the push into a new array, leaving the earlier state untouched. Ids are not
      // compared, so a photo added twice appears twice.
      state.sourcePhotoList.push(...action.payload);
    },
  },
});

export const { setSourcePhotoList, addSourcePhotoList } = photoAlbumListSlice.actions;
export default photoAlbumListSlice.reducer;
