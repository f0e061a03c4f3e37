import type { LoginHostAnswer } from '@/services/api/auth';

// One gym host that knows the member's e-mail and password.
export type LoginHost = LoginHostAnswer;

export interface AuthState {
  isTermsModalOpen: boolean;
  isHostModalOpen: boolean;
  selectedHost: LoginHost | null;
  hosts: LoginHost[];
  host: LoginHost | null;
  isLoading: boolean;
  loginInProgress: boolean;
  isLogoutModalOpen: boolean;
  // A logout is under way; no second one starts until it ends.
  isLoggingOut: boolean;
  isErrorModalOpen: boolean;
  // Opened when a step of the sign-in got no answer; the screen's own check opens it too.
  isNoInternetModalOpen: boolean;
  forgottenPasswordHosts: string[];
  forgottenSelectedHost: string | null;
  isForgottenLoading: boolean;
}

export type { Credentials } from '@/services/api/auth';

export interface PasswordRequest {
  email: string;
  host: string;
}
