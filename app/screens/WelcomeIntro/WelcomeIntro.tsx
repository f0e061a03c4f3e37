/*
 * Shows a stepper of introductory pages, each made of a title, a sample and a description. On the
 * first render loadPages turns the user and the host's connected-apps answer into a list of page
 * keys, kept in state, and renderPage maps each key to its page on every render. The corner icon
 * and the finish button both close through hideIntro, while the work that follows closing hangs on
 * the unmount. The samples feed made-up values to the app's components, apart from the host's
 * country code and the current time.
 */
import { ReactElement, ReactNode, useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { BookingItem } from '@/components/BookingItem';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Stepper } from '@/components/Stepper';
import { TimelineTrainingSession } from '@/components/TimelineContents';
import { TimelineItem } from '@/components/TimelineItem';
import { Text } from '@/components/Text';
import BuildConfig from '@/config/BuildConfig';
import { isIphoneX } from '@/config/device';
import { StatusBarStyle, withStatusBar } from '@/config/theme/statusBar';
import { borderColor, greyFontColor, primaryColor, windowWidth } from '@/config/theme/theme';
import { dayjs, type Translate, useT } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { selectHostCountryCode, selectHost } from '@/store/host';
import { hasIntegratedWorkoutsEnabled } from '@/store/connectedApps/hasIntegratedWorkoutsEnabled';
import { checkKTConnectUser, selectUser } from '@/store/user';
import { IntroPageKey, loadPages } from './pages';
import { GoalTagsSample } from './samples/GoalTagsSample';
import { ProgrammeSample } from './samples/ProgrammeSample';

/**
 * The bundler resolves these while building, so each path has to stay a literal string.
 */
const girl = require('@/assets/img/girl.jpg');
const connectedAppSplash = require('@/assets/img/connected-app-splash.png');
const guy = require('@/assets/img/guy.png');

const appName = BuildConfig.APP_NAME;
const PROGRAMMES_DESCRIPTION = 'Download and receive programmes to help you achieve your goal';

/**
 * Only hides the modal. The merge check is not started here but in the screen's unmount cleanup,
 * so a new way of closing needs no extra call.
 */
const hideIntro = () => NavigationActions.hideModal();

const FinishButton = () => (
  <Button.Circle size={70} color="primary" buttonTestID="introCloseButton" onPress={hideIntro}>
    <Icon name="arrow-right" size={20} color="white" />
  </Button.Circle>
);

interface PageProps {
  testID?: string;
  title: string;
  /**
   * The wrapper centres whatever is passed, so a sample meant to fill the width has to stretch
   * itself, as styles.wide does.
   */
  sample: ReactNode;
  description: string;
  /**
   * Centres the page's direct children across the width. The sample's box stretches and centres
   * its own content either way.
   */
  centred?: boolean;
  /**
   * Meant for the last page only: the challenge page when there is one, otherwise the goal page.
   */
  finish?: boolean;
}

const Page = ({
  testID,
  title,
  sample,
  description,
  centred = false,
  finish = false,
}: PageProps) => (
  <View testID={testID} style={[styles.page, centred ? styles.centred : null]}>
    <Text.Bold style={styles.title}>{title}</Text.Bold>
    <View style={styles.sample}>{sample}</View>
    <Text style={styles.description}>{description}</Text>
    {finish ? (
      <View style={styles.finish}>
        <FinishButton />
      </View>
    ) : null}
  </View>
);

/**
 * A plain function called while the screen renders, like the other page renderers, so it is handed
 * t instead of calling useT. Samples that need hooks, such as SampleBooking, are components of
 * their own.
 */
const renderWelcomePage = (t: Translate) => (
  <Page
    testID="pageWelcome"
    centred
    title={t('welcome_intro.step_1_title')}
    sample={
      <View style={styles.centred}>
        <Text.Bold style={styles.appName}>{appName}</Text.Bold>
        <View style={styles.logoFrame}>
          <Image source={Images.Logo} style={styles.logo} resizeMode="stretch" />
        </View>
      </View>
    }
    description={t('welcome_intro.step_1_message')}
  />
);

/**
 * The page itself has no test ID; a test can reach it through the one on its sample card.
 */
const renderProgramme = (t: Translate) => (
  <Page
    title={t('welcome_intro.programmes.title')}
    sample={<ProgrammeSample />}
    description={PROGRAMMES_DESCRIPTION}
  />
);

const renderTrainingPlanPage = (t: Translate) => (
  <Page
    testID="pageTrainingPlan"
    centred
    title={t('welcome_intro.step_2_title')}
    sample={<Avatar size={120} source={girl} withBorder />}
    description={t('welcome_intro.step_2_message')}
  />
);

// The sample class starts at half past the current hour, whatever the minute now; its price
// shows in the host's currency.
const SampleBooking = () => {
  const t = useT();
  const countryCode = useAppSelector(selectHostCountryCode);
  // Only the minute is replaced, so the class may already have begun: opened at 14:50, it runs
  // from 14:30 to 15:15. Day.js objects are immutable, so adding 45 minutes for the end leaves
  // start unchanged.
  const start = dayjs().minute(30);
  return (
    // The card takes the page's width and wraps its lines rather than its natural width.
    <View style={styles.wide}>
      <BookingItem
        testID="sampleBooking"
        bookingName="Circuits"
        staffName="Jordan Lee"
        locationName="Main Studio"
        dateStart={start.toDate()}
        dateEnd={start.add(45, 'minute').toDate()}
        remainingNumber={14}
        isBooked={false}
        isPreview
        hideOptions
        buttonText={t('welcome_intro.join')}
        avatarSource={girl}
        countryCode={countryCode}
      />
    </View>
  );
};

const renderBookingPage = (t: Translate) => (
  <Page
    testID="pageBooking"
    title={t('welcome_intro.step_3_title')}
    sample={<SampleBooking />}
    description={t('welcome_intro.step_3_message')}
  />
);

// A logged workout as the feed shows one, dated today; its buttons do nothing here.
const SampleTimelineItem = () => (
  <View style={styles.wide} testID="sampleTimelineItem">
    <TimelineItem
      datetime={new Date()}
      imageSource={guy}
      header={
        <TimelineTrainingSession.TrainingSessionHeader
          userName="Alex Morgan"
          planName="Week 1 Strength"
        />
      }
      content={
        <TimelineTrainingSession.TrainingSessionContent
          duration={5230}
          exercises={5}
          exercisesCompleted={4}
        />
      }
      likes={2}
      comments={10}
      isLikeDisabled
      isCommentDisabled
    />
  </View>
);

const renderTimelinePage = (t: Translate) => (
  <Page
    testID="pageTimeline"
    title={t('welcome_intro.step_4_title')}
    sample={<SampleTimelineItem />}
    description={t('welcome_intro.step_4_message')}
  />
);

/**
 * The logo is laid over the splash picture and centred by styles.splash. That box is as wide as
 * the window and 0.8 times as high, so a window 400 wide gives 400 by 320, and "contain" keeps the
 * picture's proportions inside it.
 */
const renderConnectedApps = (t: Translate) => (
  <Page
    testID="pageConnectedApps"
    title={t('welcome_intro.connected_apps_title')}
    sample={
      <ImageBackground source={connectedAppSplash} resizeMode="contain" style={styles.splash}>
        <Image source={Images.Logo} style={styles.splashLogo} resizeMode="stretch" />
      </ImageBackground>
    }
    description={t('welcome_intro.connected_apps_message', { appName })}
  />
);

/**
 * Takes finish as an argument because this page is the last one only for users without the
 * challenge page.
 */
const renderGoalsPage = (t: Translate, finish: boolean) => (
  <Page
    testID="pageGoal"
    title={t('welcome_intro.step_5_title')}
    sample={<GoalTagsSample />}
    description={t('welcome_intro.step_5_message')}
    finish={finish}
  />
);

/**
 * The finish button is unconditional here, since loadPages puts this key at the very end whenever
 * it includes it.
 */
const renderChallengePage = (t: Translate) => (
  <Page
    testID="pageChallenge"
    title={t('welcome_intro.step_6_title')}
    sample={
      <View style={styles.challengeBox}>
        <Icon name={BuildConfig.CHALLENGE_ICON} size={100} color={primaryColor} />
      </View>
    }
    description={t('welcome_intro.step_6_message')}
    finish
  />
);

/**
 * There is no default case: with the declared return type, strict TypeScript reports a key added
 * to IntroPageKey but not handled here. The full list is passed in only so that the goal page can
 * tell whether it is the last.
 */
const renderPage = (
  t: Translate,
  key: IntroPageKey,
  pages: readonly IntroPageKey[],
): ReactElement => {
  switch (key) {
    case 'welcome':
      return renderWelcomePage(t);
    case 'programme':
      return renderProgramme(t);
    case 'training-plan':
      return renderTrainingPlanPage(t);
    case 'booking':
      return renderBookingPage(t);
    case 'timeline':
      return renderTimelinePage(t);
    case 'connectedApps':
      return renderConnectedApps(t);
    case 'goal':
      // A list ending in "goal" gives true and the button is drawn here; one ending in "goal",
      // "challenge" gives false and the button moves to the challenge page.
      return renderGoalsPage(t, !pages.includes('challenge'));
    case 'challenge':
      return renderChallengePage(t);
  }
};

/**
 * The page keys stay fixed, but the page elements are rebuilt on every render, so their texts come
 * from the current t.
 */
const WelcomeIntroScreen = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const user = useAppSelector(selectUser);
  const host = useAppSelector(selectHost);
  // Fixed when the intro opens: a later change of rights or gym leaves the pages as they are.
  const [pages] = useState(() => loadPages(user, hasIntegratedWorkoutsEnabled(host)));

  // However the intro goes, the merge check follows it.
  useEffect(
    () => () => {
      // The effect does nothing on mount; only its cleanup works. Its one dependency, dispatch,
      // keeps its identity for a given store, so the cleanup runs on unmount and not between
      // renders. React does not wait for a cleanup, hence the promise is discarded with void.
      void dispatch(checkKTConnectUser());
    },
    [dispatch],
  );

  // Page keys can serve as React keys because loadPages adds each at most once. The close icon
  // comes after the stepper and is positioned absolutely, so it lies on top of every page. Its
  // hitSlop adds 20 on each side, turning a 20-point icon into a touch area of about 60 by 60.
  return (
    <View testID="welcomeIntro" style={styles.screen}>
      <Stepper
        arrowKeys
        steps={pages.map((key) => (
          <View key={key} style={styles.fill}>
            {renderPage(t, key, pages)}
          </View>
        ))}
      />
      <TouchableOpacity
        testID="introCloseIcon"
        hitSlop={20}
        style={[styles.close, { top: isIphoneX() ? 50 : 30 }]}
        onPress={hideIntro}
      >
        <Icon name="close" size={20} color={greyFontColor} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * Callers get the wrapped screen, so dark status bar content on white comes with it and matches
 * the screen's own white background.
 */
export const WelcomeIntro = withStatusBar(WelcomeIntroScreen, StatusBarStyle.DARK_CONTENT, 'white');

/**
 * The logo frame needs overflow "hidden", or the square image would cover its rounded corners. On
 * the challenge box the shadow properties serve iOS and elevation serves Android, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
  title: { fontSize: 26, textAlign: 'center' },
  appName: { fontSize: 26, textAlign: 'center', marginBottom: 20 },
  sample: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 25 },
  description: { fontSize: 20, textAlign: 'center' },
  finish: { alignItems: 'center', marginTop: 25 },
  logoFrame: {
    width: 135,
    height: 135,
    borderRadius: 20,
    borderWidth: 1,
    borderColor,
    overflow: 'hidden',
  },
  logo: { width: 135, height: 135 },
  splash: {
    width: windowWidth,
    height: windowWidth * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  splashLogo: { width: 110, height: 110 },
  challengeBox: {
    padding: 20,
    backgroundColor: 'white',
    borderRadius: 10,
    shadowColor: '#8393A9',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  close: { position: 'absolute', left: 20 },
});
