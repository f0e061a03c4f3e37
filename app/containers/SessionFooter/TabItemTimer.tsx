import { Tab } from '@/components/Tabs';
import { useAppSelector } from '@/store/hooks';
import { selectSessionTime } from '@/store/pendingSession';
import { getSessionFormat } from '@/utils/time';

// Only this tab follows the seconds, so the rest of the footer does not redraw every tick.
export const TabItemTimer = () => {
  const sessionTime = useAppSelector(selectSessionTime);
  return <Tab testID="session-footer-timer" label={getSessionFormat(sessionTime)} />;
};
