/*
 * Holds the three password fields as typed, plus the progress and refusal of the save. The setters
 * write the fields, changePassword reads them from the state when it is dispatched, and its
 * lifecycle actions update the two flags. The fields outlive both success and failure of the save;
 * cleanFields or logout resets them.
 */
import { createSlice } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import { changePassword } from './actions';

/**
 * Prefixes the setters' action types, while selectChangePassword reads the state under
 * changePassword.
 */
export const name = 'createPassword';

export interface ChangePasswordState {
  currentPassword: string;
  confirmNewPassword: string;
  newPassword: string;
  isLoading: boolean;
  wrongCurrentPassword: boolean;
}

export const initialState: ChangePasswordState = {
  currentPassword: '',
  confirmNewPassword: '',
  newPassword: '',
  isLoading: false,
  wrongCurrentPassword: false,
};

// Typed passwords are marked secret, so the last-action record never keeps them.
const secretText = (text: string) => ({ payload: text, meta: { secret: true } });

const changePasswordSlice = createSlice({
  name,
  initialState,
  reducers: {
    setCurrentPassword: {
      // The prepare step adds the secret mark before this runs; an action assembled by hand would
      // lack it.
      reducer: (state, action: { payload: string }) => {
        state.currentPassword = action.payload;
      },
      prepare: secretText,
    },
    setNewPassword: {
      reducer: (state, action: { payload: string }) => {
        state.newPassword = action.payload;
      },
      prepare: secretText,
    },
    setConfirmNewPassword: {
      reducer: (state, action: { payload: string }) => {
        state.confirmNewPassword = action.payload;
      },
      prepare: secretText,
    },
    cleanFields: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(changePassword.pending, (state) => {
        state.isLoading = true;
        state.wrongCurrentPassword = false;
      })
      .addCase(changePassword.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(changePassword.rejected, (state, action) => {
        state.isLoading = false;
        const refusal = action.payload;
        // The payload may be missing or be a problem without this key, so both are checked before
        // the read; 'in' would throw on undefined.
        state.wrongCurrentPassword =
          refusal !== undefined &&
          'wrongCurrentPassword' in refusal &&
          refusal.wrongCurrentPassword;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const { setCurrentPassword, setNewPassword, setConfirmNewPassword, cleanFields } =
  changePasswordSlice.actions;
export const reducer = changePasswordSlice.reducer;

export const selectChangePassword = (state: { changePassword: ChangePasswordState }) =>
  state.changePassword;
