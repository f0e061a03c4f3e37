/*
 * Draws one centred line: a translated caption, an optional app icon and an optional app name,
 * with the halves on both sides taking equal width so they meet in the middle.
 */
import { Image, View } from 'react-native';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { styles } from './styles';

export interface CorvaneFooterProps {
  source?: { uri?: string | null };
  text?: string;
}

// The footer of an imported log names the outside app that recorded it.
export const CorvaneFooter = ({ source, text }: CorvaneFooterProps) => {
  const t = useT();
  // Null, undefined and an empty uri all draw no icon, and the name then takes its own left margin
  // in place of the icon's.
  const uri = source?.uri;
  return (
    <View style={styles.appLine} testID="corvaneFooter">
      <View style={styles.appLineLeft}>
        <Text style={styles.appLineText}>{t('timeline_item.logged_with')}</Text>
      </View>
      {uri ? <Image testID="corvaneFooter.icon" source={{ uri }} style={styles.appIcon} /> : null}
      <View style={styles.appLineRight}>
        {text ? (
          <Text.SemiBold style={[styles.appLineText, uri ? null : styles.appName]}>
            {text}
          </Text.SemiBold>
        ) : null}
      </View>
    </View>
  );
};
