import type { ComponentType, ReactElement } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenName } from './Screens';

export interface BottomTabConfig {
  name: ScreenName;
  iconName: string;
  iconSize?: number;
}

export interface StackRenderProps {
  language: string;
  route: RouteProp<ParamListBase>;
}

export type StackRenderer = (props: StackRenderProps) => ReactElement;

// Only `supports` is required; the registry's lookups fail for the operations a strategy lacks.
export interface NavigationStrategy {
  supports: (name: string) => boolean;
  getBottomTabsConfig?: () => BottomTabConfig;
  // The tab's name for screen readers: its screen's title in the given language.
  getBottomTabTitle?: (language: string) => string;
  renderBottomStack?: StackRenderer;
  renderStaffStackContent?: StackRenderer;
  renderModalStack?: StackRenderer;
  getModalOptions?: () => StackNavigationOptions;
  // The root stack mounts it directly, so it gets the opener's params unchanged.
  getModalComponent?: ComponentType<any>;
}
