/*
 * Keeps the state of the login screen and the logout modal: what is open, which hosts are offered
 * and chosen, and which request is running. Its own reducers handle what is closed or picked; the
 * other cases react to the auth thunks and the session actions. In a sign-in with a choice,
 * setHosts brings the list, setSelectedHost stores the pick, the terms may open, and signInPending
 * leads to signInRejected or userLoggedSuccessfully. A finished logout restores the initial state.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { ApiProblem } from '@/services/api/problems';
import {
  hideLogoutModal,
  logoutFulfilled,
  logoutPending,
  logoutRejected,
  showLogoutModal,
  signInPending,
  signInRejected,
  userLoggedSuccessfully,
} from '@/store/session';
import {
  getForgottenEmailHost,
  login,
  openTermsModal,
  requestPassword,
  setForgottenHosts,
  setHosts,
  setSelectedHost,
  showTermsModal,
} from './actions';
import { signInFailureOf } from './signInFailure';
import type { AuthState } from './types';

export const name = 'auth';

/**
 * Also the state after a logout, so the value of a new field must suit a member who has just left.
 */
export const initialState: AuthState = {
  isTermsModalOpen: false,
  isHostModalOpen: false,
  selectedHost: null,
  hosts: [],
  host: null,
  isLoading: false,
  loginInProgress: false,
  isLogoutModalOpen: false,
  isLoggingOut: false,
  isErrorModalOpen: false,
  isNoInternetModalOpen: false,
  forgottenPasswordHosts: [],
  forgottenSelectedHost: null,
  isForgottenLoading: false,
};

// The other failures are told by the error toaster (see toastSignInFailure).
const showSignInFailure = (state: AuthState, problem: ApiProblem | undefined): void => {
  // Each of the two failures opens its own modal: a problem of kind 'unauthorized' sets
  // isErrorModalOpen alone. A cancelled request gives 'none' and changes nothing.
  const failure = signInFailureOf(problem);
  if (failure === 'refused') state.isErrorModalOpen = true;
  if (failure === 'no-connection') state.isNoInternetModalOpen = true;
};

const authSlice = createSlice({
  name,
  initialState,
  reducers: {
    selectForgottenHost: (state, action: PayloadAction<string>) => {
      state.forgottenSelectedHost = action.payload;
    },
    cancelForgotten: (state) => {
      // The pick goes together with the list, so that it cannot steer the request for the next
      // e-mail.
      state.forgottenSelectedHost = null;
      state.forgottenPasswordHosts = [];
      state.isForgottenLoading = false;
    },
    closeHostModal: (state) => {
      state.isHostModalOpen = false;
    },
    closeTermsModal: (state) => {
      state.isTermsModalOpen = false;
    },
    hideErrorModal: (state) => {
      state.isErrorModalOpen = false;
    },
    hideNoInternetModal: (state) => {
      state.isNoInternetModalOpen = false;
    },
  },
  extraReducers: (builder) => {
    // After a successful sign-in `isLoading` stays true: the login screen is gone by then.
    builder
      .addCase(login.pending, (state) => {
        // An error or no-internet modal left open is not closed here; its hide action or a logout
        // does that.
        state.isLoading = true;
      })
      .addCase(login.rejected, (state, action) => {
        state.isLoading = false;
        showSignInFailure(state, action.payload);
      })
      .addCase(setHosts, (state, action) => {
        state.hosts = action.payload;
        // The modal opens with the first host already chosen; an empty list gives null.
        state.selectedHost = action.payload[0] ?? null;
        state.isHostModalOpen = true;
        state.isTermsModalOpen = false;
        // There is no case for login.fulfilled, so loading ends here while the member chooses.
        state.isLoading = false;
      })
      .addCase(setSelectedHost, (state, action) => {
        state.selectedHost = action.payload;
      })
      .addCase(showTermsModal.pending, (state) => {
        // Closed before it is known whether terms follow, so the host modal is gone when the terms
        // open.
        state.isHostModalOpen = false;
      })
      .addCase(openTermsModal, (state, action) => {
        state.isTermsModalOpen = true;
        // The host whose terms are shown; selectedHost is left as it was.
        state.host = action.payload;
        state.isLoading = false;
      })
      .addCase(signInPending, (state) => {
        // Set again because setHosts and openTermsModal both ended the loading while they waited
        // for the member.
        state.isLoading = true;
        state.loginInProgress = true;
      })
      .addCase(signInRejected, (state, action) => {
        state.isLoading = false;
        state.loginInProgress = false;
        showSignInFailure(state, action.payload);
      })
      .addCase(userLoggedSuccessfully, (state) => {
        // Success closes the terms modal, whereas signInRejected leaves it as it is.
        state.isTermsModalOpen = false;
        state.loginInProgress = false;
      })
      .addCase(getForgottenEmailHost.pending, (state) => {
        state.isForgottenLoading = true;
      })
      .addCase(getForgottenEmailHost.fulfilled, (state) => {
        state.isForgottenLoading = false;
      })
      .addCase(getForgottenEmailHost.rejected, (state) => {
        state.isForgottenLoading = false;
      })
      .addCase(setForgottenHosts, (state, action) => {
        state.forgottenPasswordHosts = action.payload;
        state.isForgottenLoading = false;
      })
      .addCase(requestPassword.pending, (state) => {
        // The host lookup and the reset request share this flag, so the end of either one clears
        // it.
        state.isForgottenLoading = true;
      })
      .addCase(requestPassword.fulfilled, (state) => {
        state.isForgottenLoading = false;
      })
      .addCase(requestPassword.rejected, (state) => {
        state.isForgottenLoading = false;
      })
      .addCase(showLogoutModal, (state) => {
        state.isLogoutModalOpen = true;
      })
      .addCase(hideLogoutModal, (state) => {
        state.isLogoutModalOpen = false;
      })
      .addCase(logoutPending, (state) => {
        state.isLoggingOut = true;
      })
      .addCase(logoutRejected, (state) => {
        state.isLoggingOut = false;
      })
      .addCase(logoutFulfilled, () => initialState);
  },
});

export const {
  selectForgottenHost,
  cancelForgotten,
  closeHostModal,
  closeTermsModal,
  hideErrorModal,
  hideNoInternetModal,
} = authSlice.actions;
export const reducer = authSlice.reducer;
