/*
 * Draws one activity log, or a group of them, as boxes of label and value rows. Each box asks
 * TimelineStrategy which properties its log has, drops those without a value and, for strength
 * logs, adds a row that unfolds the sets. The screen component holds the open state for all boxes,
 * so at most one set list is open at a time. A single log carries its footer in its own box, while
 * a group gets one footer in a summary box at the end. Failing strategy lookups are caught, so
 * they cost a row or a footer entry but not the screen.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { updateAnimation } from '@/components/updateAnimation';
import { isIphoneX } from '@/config/device';
import { CORVANE_STRENGTH, TimelineStrategy } from '@/containers/TimelineStrategy';
import { dayjs, useLanguage, useT } from '@/i18n';
import type { CorvaneLog } from '@/services/api/timeline';
import type { ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

import { parseValue } from '@/utils/logAttributes';
import { styles } from './styles';

export interface CorvaneLogDetailsProps {
  route: ScreenRoute<typeof Screens.CORVANE_LOG_DETAILS>;
}

export const SETS_ANIMATION_MS = 600;
const SETS_SPRING_DAMPING = 0.9;
const GROUP = 'GROUP';

/**
 * openSetIndex keeps the last pressed position even after its list has closed, so it names an open
 * list only while isSetsOpen is true.
 */
interface SetsState {
  isSetsOpen: boolean;
  openSetIndex: number | null;
}

// The log's schema checked its children and data on the way in.
const childrenOf = (log: CorvaneLog): CorvaneLog[] => log.attributes.children ?? [];

const dataOf = (log: CorvaneLog): Record<string, unknown> => log.attributes.data ?? {};

// A missing, empty or zero value gets no row; durations are texts and show even at zero.
const isShown = (key: string, value: unknown) =>
  value !== undefined && value !== null && value !== '' && parseValue(key, value) !== 0;

// A log of a kind no item kind knows has no rows to show, only its footer.
const propertiesOf = (log: CorvaneLog): readonly string[] => {
  try {
    return TimelineStrategy.getProperties(log);
  } catch {
    return [];
  }
};

/**
 * Anything but a string becomes undefined, which the footer then leaves out instead of trying to
 * draw it.
 */
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * When the lookup throws, the empty object still counts as a summary, so the group keeps its
 * summary box with the caption and, if one is found, the date.
 */
const summaryOf = (log: CorvaneLog): { app?: string; appIconUrl?: string } => {
  try {
    const { app, appIconUrl } = TimelineStrategy.getSummaryData(log);
    return { app: textOrNothing(app), appIconUrl: textOrNothing(appIconUrl) };
  } catch {
    return {};
  }
};

/**
 * Without a date the footer leaves out the whole line that holds both date and time.
 */
const dateOf = (log: CorvaneLog) => {
  try {
    return TimelineStrategy.extractDate(log);
  } catch {
    return undefined;
  }
};

interface ValueRowProps {
  label: string;
  value: unknown;
  lined: boolean;
  testID?: string;
}

/**
 * A null or undefined result of parseValue becomes blank text; String alone would print the word
 * null or undefined.
 */
const ValueRow = ({ label, value, lined, testID }: ValueRowProps) => {
  const t = useT();
  return (
    <View style={[styles.row, lined ? styles.line : null]} testID={testID}>
      <Text style={styles.label}>{t(`params.${label}`)}</Text>
      <Text.Bold style={styles.value}>{String(parseValue(label, value) ?? '')}</Text.Bold>
    </View>
  );
};

const SetList = ({ sets }: { sets: CorvaneLog[] }) => {
  const t = useT();
  return (
    <View style={styles.sets} testID="log-set-list">
      {sets.map((set, position) => {
        // Set values are not filtered as the rows of a box are: each entry of the data gets a row,
        // in the order of its keys, even when it is zero or empty.
        const entries = Object.entries(dataOf(set));
        return (
          <View key={set.id ?? position} style={styles.set}>
            <Text.Bold style={styles.setHeading}>
              {`${t('corvane_log_details.set')} ${position + 1}`}
            </Text.Bold>
            {entries.map(([key, value], row) => (
              <ValueRow key={key} label={key} value={value} lined={row < entries.length - 1} />
            ))}
          </View>
        );
      })}
    </View>
  );
};

interface FooterProps {
  app?: string;
  appIconUrl?: string | null;
  date?: string;
}

/**
 * The caption is drawn whatever is passed; icon, name and date each drop out on their own when
 * missing or empty.
 */
const LogFooter = ({ app, appIconUrl, date }: FooterProps) => {
  const t = useT();
  return (
    <View style={styles.footer} testID="log-footer">
      <View style={styles.footerRow}>
        <Text style={styles.footerText}>{t('corvane_log_details.logged_with')}</Text>
        {appIconUrl ? (
          <Image source={{ uri: appIconUrl }} style={styles.appIcon} testID="log-app-icon" />
        ) : null}
        {app ? <Text.Bold style={styles.footerText}>{app}</Text.Bold> : null}
      </View>
      {date ? (
        <View style={styles.footerRow}>
          <Text style={styles.footerText}>{dayjs(date).format('L')}</Text>
          <Text style={styles.footerText}>{dayjs(date).format('LT')}</Text>
        </View>
      ) : null}
    </View>
  );
};

interface LogBoxProps {
  log: CorvaneLog;
  position: number;
  showFooter: boolean;
  setsOpen: boolean;
  onToggleSets: (position: number) => void;
}

const LogBox = ({ log, position, showFooter, setsOpen, onToggleSets }: LogBoxProps) => {
  const t = useT();
  const data = dataOf(log);
  // Filtering comes before drawing because the dividing lines are worked out from the rows that
  // remain, not from all the properties of the log.
  const keys = propertiesOf(log).filter((key) => isShown(key, data[key]));
  // Children count as sets only for the strength subtype; other logs in a box do not draw theirs.
  const sets = log.attributes.logSubType === CORVANE_STRENGTH ? childrenOf(log) : [];
  // Sets also decide the line under the last value. With three rows and no sets, rows 0 and 1 are
  // lined; with sets row 2 is lined too, to part it from the toggle.
  const hasSets = sets.length > 0;
  return (
    <Box testID={`log-box-${position}`}>
      {keys.map((key, row) => (
        <ValueRow
          key={key}
          testID={`log-row-${key}`}
          label={key}
          value={data[key]}
          lined={hasSets || row < keys.length - 1}
        />
      ))}
      {hasSets ? (
        <Pressable
          style={styles.row}
          onPress={() => onToggleSets(position)}
          testID={`log-sets-toggle-${position}`}
        >
          <Text style={styles.label}>{t('params.sets')}</Text>
          <Icon
            name={setsOpen ? 'arrow-down' : 'arrow-right'}
            style={styles.arrow}
            testID={setsOpen ? 'sets-open' : 'sets-closed'}
          />
        </Pressable>
      ) : null}
      {hasSets && setsOpen ? <SetList sets={sets} /> : null}
      {showFooter ? (
        <LogFooter
          app={log.attributes.app}
          appIconUrl={log.attributes.appIconUrl}
          date={dateOf(log)}
        />
      ) : null}
    </Box>
  );
};

export const CorvaneLogDetails = ({ route }: CorvaneLogDetailsProps) => {
  // Draws again in a newly picked language.
  useLanguage();
  const item = route.params?.item;
  // This state and the callback below stand before the early return, since React needs the same
  // hooks to run on every render.
  const [sets, setSets] = useState<SetsState>({ isSetsOpen: false, openSetIndex: null });

  // Another box's list closes as this one opens; pressing the open one closes it.
  const toggleSets = useCallback(async (position: number) => {
    // A layout animation applies to the next layout change, so it has to be set up before the
    // state changes.
    await updateAnimation(SETS_ANIMATION_MS, SETS_SPRING_DAMPING);
    // The updater reads the state as it is after the wait, so quick presses build on each other.
    // From closed, pressing 1 opens 1, pressing 0 then moves the open list to 0, and pressing 0
    // again closes it.
    setSets(({ isSetsOpen, openSetIndex }) =>
      isSetsOpen && openSetIndex !== position
        ? { isSetsOpen: true, openSetIndex: position }
        : { isSetsOpen: !isSetsOpen, openSetIndex: position },
    );
  }, []);

  // Opened without a log (a route reached by name alone), the screen stays empty.
  if (!item) return <ScrollView style={styles.page} testID="corvane-log-details" />;

  const isGroup = item.attributes.logType === GROUP;
  // A single log is treated as a list of one, so it sits at position 0 and shares the toggle logic
  // with groups. A group without children draws just its summary box.
  const boxes = isGroup ? childrenOf(item) : [item];
  const summary = isGroup ? summaryOf(item) : null;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, isIphoneX() ? styles.notchRoom : null]}
      testID="corvane-log-details"
    >
      {boxes.map((log, position) => (
        <LogBox
          key={`${position}-${log.id}`}
          log={log}
          position={position}
          showFooter={!isGroup}
          setsOpen={sets.isSetsOpen && sets.openSetIndex === position}
          onToggleSets={toggleSets}
        />
      ))}
      {summary ? (
        <Box testID="log-summary-box">
          <LogFooter app={summary.app} appIconUrl={summary.appIconUrl} date={dateOf(item)} />
        </Box>
      ) : null}
    </ScrollView>
  );
};
