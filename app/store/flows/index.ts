export { changeAppState, initializeServices } from './appState';
export { initialUserCalls } from './initialUserCalls';
export { onLanguageSelected, setInitLanguage } from './language';
export { logout } from './logout';
export { preLeaveBooking } from './preLeaveBooking';
export { refreshUserData, STALE_ANSWER } from './refreshUserData';
export { setupAPIClients } from './setupAPIClients';
export { getUserDetails } from './signIn';
export type { SignInArgument } from './signIn';
