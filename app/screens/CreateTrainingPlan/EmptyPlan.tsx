/*
 * Placeholder for a plan without groups: an icon, three centred message lines and two explanatory
 * paragraphs, all translated and without state of their own.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { greyFontColor, primaryColor } from '@/config/theme/theme';
import { useT } from '@/i18n';

/**
 * Shown from top to bottom in this order. Each entry is also the React key of its line, so a
 * repeated entry would clash; "as const" keeps the literal key types rather than plain strings.
 */
const LINES = [
  'create_training_plan.empty_message_1',
  'create_training_plan.empty_message_2',
  'create_training_plan.empty_message_3',
] as const;

export const EmptyPlan = () => {
  const t = useT();
  return (
    <View testID="create-plan-empty" style={styles.container}>
      <Icon name="favorite" size={130} color={primaryColor} style={styles.heart} />
      {LINES.map((key) => (
        <Text.SemiBold key={key} style={styles.line}>
          {t(key)}
        </Text.SemiBold>
      ))}
      <View style={styles.info}>
        <Icon name="info" size={22} color={greyFontColor} style={styles.infoIcon} />
        <View style={styles.paragraphs}>
          <Text style={styles.paragraph}>{t('create_training_plan.info_1')}</Text>
          <Text style={styles.paragraph}>{t('create_training_plan.info_2')}</Text>
        </View>
      </View>
    </View>
  );
};

/**
 * The growing container centres its content when there is spare height, and can still exceed the
 * window inside the parent's scroll view.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  heart: { alignSelf: 'center', marginBottom: 15 },
  line: { textAlign: 'center', fontSize: 20, lineHeight: 28 },
  info: { flexDirection: 'row', marginTop: 30 },
  infoIcon: { marginRight: 10, marginTop: 2 },
  paragraphs: { flex: 1 },
  paragraph: { color: greyFontColor, fontSize: 14, lineHeight: 20, marginBottom: 8 },
});
