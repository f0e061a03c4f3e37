import { createSlice } from '@reduxjs/toolkit';
import { userLoggedSuccessfully } from '../user/slice';
import type { Host } from '../user/types';

export const name = 'host';

const initialState = null as Host | null;

const hostSlice = createSlice({
  name,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The host record only comes with a refresh of the user record.
    builder.addCase(userLoggedSuccessfully, () => null);
  },
});

export const reducer = hostSlice.reducer;
