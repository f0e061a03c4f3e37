/*
 * Draws a fixed card of a logged workout from basic components: a header with avatar, sentence and
 * date, three figures in columns, and a footer with likes and comments. The figures come from one
 * constant and the words from translations looked up during render. Nothing on the card can be
 * pressed, since its actions are plain views.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { borderColor, greyFontColor, primaryColor } from '@/config/theme/theme';
import { dayjs, t } from '@/i18n';
import { getTimeAsString } from '@/utils/time';

/**
 * The path must stay a literal for the bundler to find the image.
 */
const guy = require('@/assets/img/guy.png');

// A logged workout as the timeline shows one: 1h 27m, five exercises, four of them completed.
const SAMPLE = {
  userName: 'Alex Morgan',
  planName: 'Week 1 Strength',
  duration: 5230,
  exercises: 5,
  exercisesCompleted: 4,
  likes: 2,
  comments: 10,
};

/**
 * One figure of the card. Its value is a text, so callers format or convert numbers first; flex 1
 * gives the three columns equal widths whatever their content.
 */
const Column = ({ icon, value, label }: { icon: string; value: string; label: string }) => (
  <View style={styles.column}>
    <Icon name={icon} size={20} color={primaryColor} />
    <Text.Bold style={styles.columnValue}>{value}</Text.Bold>
    <Text style={styles.columnLabel}>{label}</Text>
  </View>
);

export const TimelineSample = () => {
  // Shared by the second and third columns, which each put it in front of their own word. The
  // order of noun and word is therefore fixed here and not by the translation.
  const exercises = t('timeline_item.training_session_header.exercises');
  // The spaces inside the template literal around the middle word are needed: JSX drops whitespace
  // that contains a line break, so the names would otherwise run into it. The header text takes
  // the width left between avatar and icon, and the headline is cut after two lines. The date is
  // today's in the locale's short form. The duration of 5230 seconds is one hour plus 1630
  // seconds, that is 27 minutes with 10 seconds left over.
  return (
    <Box style={styles.card} testID="sampleTimelineItem">
      <View style={styles.header}>
        <Avatar size={35} source={guy} />
        <View style={styles.headerText}>
          <Text style={styles.headline} numberOfLines={2}>
            <Text.Bold>{SAMPLE.userName}</Text.Bold>
            {` ${t('timeline_item.training_session_header.completed')} `}
            <Text.Bold>{SAMPLE.planName}</Text.Bold>
          </Text>
          <Text style={styles.date}>{dayjs().format('L')}</Text>
        </View>
        <View style={styles.iconCircle}>
          <Icon name="dumbbell" size={16} color="white" />
        </View>
      </View>
      <View style={styles.content}>
        <Column
          icon="clock-icon"
          value={getTimeAsString(SAMPLE.duration, false)}
          label={t('timeline_item.training_session_header.workout')}
        />
        <Column
          icon="workout"
          value={String(SAMPLE.exercises)}
          label={`${exercises} ${t('timeline_item.training_session_header.set')}`}
        />
        <Column
          icon="tick"
          value={String(SAMPLE.exercisesCompleted)}
          label={`${exercises} ${t('timeline_item.training_session_header.complete')}`}
        />
      </View>
      {/* The sample's like and comment buttons are shown but do nothing. */}
      <View style={styles.footer}>
        <View style={styles.action}>
          <Icon name="like" size={16} color={greyFontColor} />
          <Text style={styles.actionText}>{t('timeline_item.likes', { likes: SAMPLE.likes })}</Text>
        </View>
        <View style={styles.action}>
          <Icon name="comment" size={16} color={greyFontColor} />
          <Text style={styles.actionText}>
            {t('timeline_item.comments', { comments: SAMPLE.comments })}
          </Text>
        </View>
      </View>
    </Box>
  );
};

/**
 * The icon circle is round because its radius of 15 is half its side of 30; a new size needs a new
 * radius. The header text has to keep flex 1, or a long headline could push the icon out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: 'white', padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginHorizontal: 10 },
  headline: { fontSize: 14 },
  date: { fontSize: 12, marginTop: 2 },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', marginTop: 15 },
  column: { flex: 1, alignItems: 'center' },
  columnValue: { fontSize: 18, marginTop: 4 },
  columnLabel: { fontSize: 12, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: borderColor,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 13, marginLeft: 6 },
});
