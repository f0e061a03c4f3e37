import { memoInLanguage } from '@/i18n';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { windowWidth } from '@/config/theme/theme';
import { ChallengeItem } from '@/components/ChallengeItem';
import type { Challenge } from '@/store/challenges';
import { useFollowLastAction } from '@/store/lastAction';
import { shieldPresses } from '@/utils/pressShield';
import { rowEventOf } from './rowFollow';
import { useNativeDriver } from '@/utils/nativeDriver';

export const SLIDE_OUT_MS = 200;
export const AFTER_SLIDE_MS = 200;

export interface ChallengeListItemProps {
  challenge: Challenge;
  hasButton?: boolean;
  buttonColor?: string;
  buttonText?: string;
  // Returns the dispatched join or leave, whose unwrapped result the row waits for.
  onButtonPressAction?: (challenge: Challenge) => unknown;
  afterAnimationAction?: (challenge: Challenge) => void;
  onPress?: (challenge: Challenge) => void;
}

const doNothing = () => undefined;

const settle = async (result: unknown): Promise<void> => {
  const unwrap = (result as { unwrap?: () => Promise<unknown> } | null)?.unwrap;
  await (typeof unwrap === 'function' ? unwrap.call(result) : result);
};

// A row follows the join or leave of its own challenge, whoever dispatched it.
const ChallengeListItemView = ({
  challenge,
  hasButton = true,
  buttonColor = 'success',
  buttonText = '',
  onButtonPressAction = doNothing,
  afterAnimationAction = doNothing,
  onPress = doNothing,
}: ChallengeListItemProps) => {
  const [margin] = useState(() => new Animated.Value(0));
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef({ challenge, afterAnimationAction });
  useEffect(() => {
    latest.current = { challenge, afterAnimationAction };
  });

  const slideOut = () =>
    Animated.timing(margin, {
      toValue: windowWidth,
      duration: SLIDE_OUT_MS,
      useNativeDriver,
    }).start(() => {
      // Not cancelled at unmount: the challenge still leaves its list when the screen closed.
      setTimeout(() => {
        const { challenge: shown, afterAnimationAction: after } = latest.current;
        after(shown);
      }, AFTER_SLIDE_MS);
    });

  // The row follows its challenge's join or leave, also one started on the details screen.
  useFollowLastAction((action) => {
    const event = rowEventOf(action, challenge.id);
    if (event === 'pending') setIsLoading(true);
    else if (event === 'failed') setIsLoading(false);
    else if (event === 'succeeded') slideOut();
  });

  // A join or leave takes the row away from its list.
  const pressButton = useCallback(async () => {
    shieldPresses();
    try {
      await settle(onButtonPressAction(challenge));
    } catch {
      // A refusal or any other failure leaves the row in place.
    }
    setIsLoading(false);
  }, [onButtonPressAction, challenge]);

  const press = useCallback(() => onPress(challenge), [onPress, challenge]);

  return (
    <Animated.View style={{ transform: [{ translateX: margin }] }}>
      <ChallengeItem
        challenge={challenge}
        isLoading={isLoading}
        hasButton={hasButton}
        buttonColor={buttonColor}
        buttonText={buttonText}
        onPress={press}
        onPressButton={pressButton}
      />
    </Animated.View>
  );
};

export const ChallengeListItem = memoInLanguage(ChallengeListItemView);
