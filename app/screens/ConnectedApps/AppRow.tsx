/*
 * Draws one connected app as a pressable row with its image, name and an optional link icon.
 * Memoized, it depends on its props and the language.
 */
import { memoInLanguage } from '@/i18n';
import { Image, TouchableOpacity } from 'react-native';
import { primaryButtonColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { ConnectedApp } from '@/services/api/connectedApps';
import { styles } from './styles';

export interface AppRowProps {
  app: ConnectedApp;
  showLink: boolean;
  isLast: boolean;
  onPress: (app: ConnectedApp) => void;
}

/**
 * The row passes its own app to onPress, so a list can share one handler among its rows.
 */
export const AppRow = memoInLanguage(({ app, showLink, isLast, onPress }: AppRowProps) => (
  <TouchableOpacity
    testID={`connected-app-${app.id}`}
    accessibilityRole="button"
    style={[styles.row, isLast ? null : styles.rowBorder]}
    onPress={() => onPress(app)}
  >
    <Image source={{ uri: app.attributes.image }} style={styles.rowImage} />
    <Text.Bold style={styles.rowName} numberOfLines={1}>
      {app.attributes.name}
    </Text.Bold>
    {showLink ? <Icon name="link" size={20} color={primaryButtonColor} /> : null}
  </TouchableOpacity>
));
// Set by hand because the wrapped arrow function has no name for developer tools to show.
AppRow.displayName = 'AppRow';
