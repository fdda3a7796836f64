/*
 * Holds the one current product, or null, which is either replaced whole or merged with some new
 * fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductRecord } from '@/store/productTypes';

export type ProductDetailState = { productDetail: ProductRecord | null };

const initialState: ProductDetailState = { productDetail: null };

const productDetailSlice = createSlice({
  name: 'productDetailStore',
  initialState,
  reducers: {
    setProductDetail(state, action: PayloadAction<ProductRecord | null>) {
      console.log('payload', action.payload);
      state.productDetail = action.payload;
    },
    // Given fields win; with no product yet the record holds just them.
    addProductDetail(state, action: PayloadAction<Partial<ProductRecord>>) {
      // The merge is shallow: a given mockupUrls replaces the old list entirely, and a field given
      // as undefined overwrites the old value.
      state.productDetail = { ...(state.productDetail ?? {}), ...action.payload };
    },
  },
});

export const { setProductDetail, addProductDetail } = productDetailSlice.actions;
export default productDetailSlice.reducer;
