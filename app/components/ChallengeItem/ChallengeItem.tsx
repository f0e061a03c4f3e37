/*
 * Renders a challenge as a pressable card with its name, description, dates, participant count and
 * an optional action button. The card and the button have separate handlers, and both may be
 * omitted. The component keeps no state: loading comes in as a prop and lays a spinner over the
 * finished card.
 */
import { ActivityIndicator, TextProps, View } from 'react-native';
import { dayjs, useT } from '@/i18n';
import type { Challenge } from '@/services/api/challenges';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface ChallengeItemProps {
  challenge: Challenge;
  onPress?: () => unknown;
  onPressButton?: () => void;
  isLoading?: boolean;
  hasButton?: boolean;
  buttonColor?: string;
  buttonText?: string;
}

// The card's 12-point text, also a header style elsewhere.
export const DefaultText = ({ style, ...props }: TextProps) => (
  <Text style={[styles.defaultText, style]} {...props} />
);

/**
 * Formats in the numeric date form of the active locale, such as 03/05/2024 in US English. An
 * unparsable value gives an empty string, so the card shows the label alone and not "Invalid
 * Date".
 */
const day = (value: string) => {
  const date = dayjs(value);
  return date.isValid() ? date.format('L') : '';
};

/**
 * Defined once outside the component, so the default handler keeps the same identity between
 * renders.
 */
const doNothing = () => undefined;

/**
 * The button's handler is wrapped because Button requires onPress; without onPressButton a press
 * does nothing. A missing participant count is shown as 0. The loading cover comes last among the
 * children so that it is painted over the body and footer, and the button itself is not told about
 * the loading.
 */
export const ChallengeItem = ({
  challenge,
  onPress = doNothing,
  onPressButton,
  isLoading,
  hasButton = true,
  buttonColor = 'success',
  buttonText = '',
}: ChallengeItemProps) => {
  const t = useT();
  return (
    <Box isButton onPress={onPress} style={styles.card} testID={`challenge.id_${challenge.id}`}>
      <View style={styles.body}>
        <Text style={styles.name}>{challenge.name}</Text>
        <Text style={styles.description} numberOfLines={4}>
          {challenge.description}
        </Text>
        <View style={styles.dates}>
          <DefaultText style={styles.half}>
            <DefaultText style={styles.bold}>{t('available_challenges.start_date')}</DefaultText>
            {` ${day(challenge.startAt)}`}
          </DefaultText>
          <DefaultText style={styles.half}>
            <DefaultText style={styles.bold}>{t('available_challenges.finishes')}</DefaultText>
            {` ${day(challenge.endAt)}`}
          </DefaultText>
        </View>
      </View>
      <View style={styles.footer} testID="challengeItem.footer">
        <Text style={styles.count}>{challenge.challengeParticipantsCount ?? 0}</Text>
        <View style={styles.labels}>
          <Text style={styles.label}>{t('available_challenges.active')}</Text>
          <Text style={styles.label}>{t('available_challenges.participants')}</Text>
        </View>
        {hasButton ? (
          <Button
            color={buttonColor}
            onPress={() => onPressButton?.()}
            style={styles.button}
            linearStyle={styles.buttonGradient}
            textStyle={styles.buttonText}
            buttonTestID="challengeItem.button"
          >
            {buttonText}
          </Button>
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.loadingCover} testID="challengeItem.loading">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </Box>
  );
};
