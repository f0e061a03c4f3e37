/*
 * Types for the listener setup: effects see the root state and a dispatch that also takes thunks.
 */
import type { ThunkDispatch, TypedStartListening, UnknownAction } from '@reduxjs/toolkit';
import type { StoreServices } from '@/store/storeServices';
import type { RootState } from '@/store/types';

export type AppListenerDispatch = ThunkDispatch<RootState, StoreServices, UnknownAction>;
export type AppStartListening = TypedStartListening<RootState, AppListenerDispatch>;
