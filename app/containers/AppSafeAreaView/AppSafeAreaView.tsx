import { ReactNode } from 'react';
import { SafeAreaViewContainer } from '@/components/SafeAreaViewContainer';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

const selectAppBackground = (state: RootState) => state.app.appBackground;

// Screens set the colour through the app slice (`setSafeAreaBackground`); empty shows the default.
export const AppSafeAreaView = ({ children }: { children?: ReactNode }) => (
  <SafeAreaViewContainer background={useAppSelector(selectAppBackground)}>
    {children}
  </SafeAreaViewContainer>
);
