import { ReactNode } from 'react';
import { SafeAreaViewContainer } from '@/components/SafeAreaViewContainer';
import { useAppSelector } from '@/store/hooks';
import { selectAppBackground } from '@/store/app';

// Screens set the colour through the app slice (`setSafeAreaBackground`); empty shows the default.
export const AppSafeAreaView = ({ children }: { children?: ReactNode }) => (
  <SafeAreaViewContainer background={useAppSelector(selectAppBackground)}>
    {children}
  </SafeAreaViewContainer>
);
