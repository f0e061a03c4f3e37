import type { RootState } from '@/store/types';

export const selectIsConnected = (state: RootState) => state.network.isConnected;
