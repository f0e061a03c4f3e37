import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { primaryColor } from '@/config/theme/theme';
import { QRAccessCounter } from './QRAccessCounter';
import { loadCloudAccessUser } from '@/store/cloudAccessUser';
import { useAppDispatch } from '@/store/hooks';
import { GenerateCodeButton } from './GenerateCodeButton';
import { useNativeDriver } from '@/utils/nativeDriver';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

export interface AccessQRCodeProps {
  navigation: Pick<ScreenNavigation<typeof Screens.ACCESS_QR_CODE>, 'pop'>;
  route: ScreenRoute<typeof Screens.ACCESS_QR_CODE>;
}

const PULSE_MS = 2000;
const ZOOM_IN_MS = 300;
const ZOOM_OUT_MS = 375;

const gradient = ['rgba(255,255,255,0.15)', 'rgba(255,255,255,0)'] as const;

// In a modal the code shows at once and the modal closes when its time is up.
const ModalAccessQRCode = ({ navigation }: Pick<AccessQRCodeProps, 'navigation'>) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(loadCloudAccessUser());
  }, [dispatch]);
  return (
    <View testID="accessQRCode" style={styles.white}>
      <QRAccessCounter inModal navigation={navigation} />
    </View>
  );
};

// As a tab or staff screen a pulsing button asks for a fresh code each time.
const TabAccessQRCode = ({ navigation }: Pick<AccessQRCodeProps, 'navigation'>) => {
  const dispatch = useAppDispatch();
  const [pulse] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(0));
  const [showCard, setShowCard] = useState(false);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 2,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The load and the zoom run side by side; the card shows its own loading state.
  const generate = () => {
    void dispatch(loadCloudAccessUser());
    Animated.timing(zoom, {
      toValue: 1,
      duration: ZOOM_IN_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    }).start(() => setShowCard(true));
  };

  const backToButton = useCallback(() => {
    zoom.setValue(1);
    setShowCard(false);
    Animated.timing(zoom, {
      toValue: 0,
      duration: ZOOM_OUT_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [zoom]);

  // Under the fading card the screen stays as white as the blown-up button left it.
  return (
    <View testID="accessQRCode" style={showCard ? styles.white : styles.primary}>
      {showCard ? (
        <QRAccessCounter inModal={false} navigation={navigation} onFinish={backToButton} />
      ) : (
        <LinearGradient colors={gradient} style={styles.fill}>
          <GenerateCodeButton pulse={pulse} zoom={zoom} onPress={generate} />
        </LinearGradient>
      )}
    </View>
  );
};

export const AccessQRCode = ({ navigation, route }: AccessQRCodeProps) =>
  route.params?.inModal === true ? (
    <ModalAccessQRCode navigation={navigation} />
  ) : (
    <TabAccessQRCode navigation={navigation} />
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: 'white' },
  primary: { flex: 1, backgroundColor: primaryColor, overflow: 'hidden' },
});
