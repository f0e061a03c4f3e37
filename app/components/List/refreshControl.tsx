import { RefreshControl } from 'react-native';
import { primaryColor } from '@/config/theme/theme';

// Pull to refresh exists only when the caller says whether it is refreshing (true or false).
export const refreshControlFor = (
  isRefreshing: boolean | null | undefined,
  onRefresh: (() => void) | undefined,
  color: string | null | undefined,
) => {
  if (isRefreshing === undefined || isRefreshing === null) return undefined;
  const tint = color || primaryColor;
  return (
    <RefreshControl
      enabled
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      tintColor={tint}
      colors={[tint]}
    />
  );
};
