import { useT } from '@/i18n';
import type { StackRenderer } from '@/navigation/NavigationStrategy';
import type { RouteName, ScreenRoute } from '@/navigation/routeTypes';
import { LookupErrorBoundary } from './LookupErrorBoundary';

export interface WrapperProps {
  route: ScreenRoute<RouteName>;
}

// The navigators register this per route name; the registry decides what the name shows, in the
// member's language, so that titles follow a change of it.
export const createWrapper = (displayName: string, lookup: (name: string) => StackRenderer) => {
  const Content = ({ route }: WrapperProps) => {
    const t = useT();
    return lookup(route.name)({ t, route });
  };
  const Wrapper = ({ route }: WrapperProps) => (
    <LookupErrorBoundary routeName={route.name}>
      <Content route={route} />
    </LookupErrorBoundary>
  );
  Wrapper.displayName = displayName;
  return Wrapper;
};
