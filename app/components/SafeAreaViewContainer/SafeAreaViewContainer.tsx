import { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '@/store/hooks';
import { styles } from './styles';

export interface SafeAreaViewContainerProps {
  children?: ReactNode;
}

const selectAppBackground = (state: { app: { appBackground: string } }) => state.app.appBackground;

// Screens set the colour through the app slice (`setSafeAreaBackground`); empty shows the default.
export const SafeAreaViewContainer = ({ children }: SafeAreaViewContainerProps) => {
  const appBackground = useAppSelector(selectAppBackground);
  return (
    <SafeAreaView
      testID="safe-area-container"
      style={[styles.container, appBackground ? { backgroundColor: appBackground } : null]}
    >
      {children}
    </SafeAreaView>
  );
};

export default SafeAreaViewContainer;
