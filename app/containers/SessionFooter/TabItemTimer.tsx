import { Tab } from '@/components/Tabs';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { getSessionFormat } from '@/utils/time';

const selectSessionTime = (state: RootState) => state.pendingSession.sessionTime;

// Only this tab follows the seconds, so the rest of the footer does not redraw every tick.
export const TabItemTimer = () => {
  const sessionTime = useAppSelector(selectSessionTime);
  return <Tab testID="session-footer-timer" label={getSessionFormat(sessionTime)} />;
};
