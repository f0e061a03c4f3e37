/*
 * Shows one toast card that springs in from above, leaves after a set time and can be tapped away
 * sooner. A single animated value drives it, 0 for hidden above and 1 for in place; the mount
 * effect and the tap handler both move it through springTo. The card never removes itself: after a
 * tap it calls onClick once the exit has begun, and removal is left to its owner.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { toasterColors } from '@/config/theme/theme';
import { useT } from '@/i18n';
import { ToasterType } from '@/store/toaster/types';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { styles } from './styles';
import { useNativeDriver } from '@/utils/nativeDriver';

export const TOASTER_CARD_EXIT_MS = 3000;
export const TOASTER_TAP_DELAY_MS = 300;
const SPRING_DAMPING = 13;

const kindIcons: Record<string, string> = {
  [ToasterType.SUCCESS]: 'tick',
  [ToasterType.ERROR]: 'close',
  [ToasterType.WARNING]: 'exclamation-mark',
};

/**
 * Looks at own keys only, so a type such as "toString" yields undefined and not a function
 * inherited from Object.prototype.
 */
const ownEntry = <T,>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export interface ToasterMessageProps {
  message: string;
  type: string;
  onClick: () => void;
  index: number;
  header?: string | null;
}

export const ToasterMessage = ({
  message,
  type,
  onClick,
  index,
  header = null,
}: ToasterMessageProps) => {
  const t = useT();
  const [position] = useState(() => new Animated.Value(0));
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const springTo = (toValue: number) =>
    Animated.spring(position, { toValue, damping: SPRING_DAMPING, useNativeDriver }).start();

  // Runs once per mount, so new props do not restart the 3000 ms; unmounting cancels a pending tap
  // too, and its onClick is then not called.
  useEffect(() => {
    springTo(1);
    // The card leaves before its entry is removed from the list.
    const exit = setTimeout(() => springTo(0), TOASTER_CARD_EXIT_MS);
    return () => {
      clearTimeout(exit);
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePress = () => {
    // The ref is never reset, so one card passes on at most one tap.
    if (tapTimer.current) return;
    springTo(0);
    tapTimer.current = setTimeout(onClick, TOASTER_TAP_DELAY_MS);
  };

  // At index 0 the hidden offset is -(1 * 80 + 100) = -180 and at index 2 it is -340, so later
  // cards start higher up.
  const translateY = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [-((index + 1) * 80 + 100), 0] }),
    [position, index],
  );
  const icon = ownEntry(kindIcons, type);
  // An unknown type gets the success colour but no icon.
  const circleColor = ownEntry(toasterColors, type) ?? toasterColors[ToasterType.SUCCESS];

  return (
    <Animated.View
      testID="toaster-container"
      style={{ zIndex: index, transform: [{ translateY }] }}
    >
      <TouchableOpacity activeOpacity={1} onPress={handlePress} style={styles.card}>
        <View style={[styles.circle, { backgroundColor: circleColor }]}>
          {icon ? <Icon name={icon} style={styles.icon} /> : null}
        </View>
        <View style={styles.content}>
          <Text.Bold style={styles.header} numberOfLines={1}>
            {header ?? t(`toaster.header.${type}`)}
          </Text.Bold>
          <Text testID="toaster-message" style={styles.message} numberOfLines={2}>
            {message}
          </Text>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
};
