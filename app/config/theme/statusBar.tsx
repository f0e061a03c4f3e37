/*
 * Sets the phone's status bar style and colour, and wraps a screen so that the bar changes with
 * it. The wrapper applies its pair when it is constructed and sets the build's default pair when
 * it unmounts; nothing remembers which pair was there before.
 */
import { Component, ComponentType } from 'react';
import { StatusBar } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { isAndroid } from '@/config/device';

export const StatusBarStyle = {
  LIGHT_CONTENT: 'light-content',
  DARK_CONTENT: 'dark-content',
  DEFAULT: 'default',
} as const;

export type StatusBarStyleValue = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];

// Only Android has a status-bar background of its own.
export const changeStatusBar = (barStyle: StatusBarStyleValue, backgroundColor: string) => {
  StatusBar.setBarStyle(barStyle);
  if (isAndroid()) StatusBar.setBackgroundColor(backgroundColor);
};

export const defaultStatusBar = () =>
  changeStatusBar(BuildConfig.DEFAULT_STATUS_BAR_STYLE, BuildConfig.DEFAULT_STATUS_BAR_BACKGROUND);

const reactStatics = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
]);

// Screen options carried as statics (for instance `navigationOptions`) must reach the navigator.
const copyScreenStatics = (target: object, source: object) => {
  for (const key of Object.getOwnPropertyNames(source)) {
    // `key in target` also sees built-in and inherited members, so a function's own `name`,
    // `length` and `prototype` are skipped; redefining a class's `prototype` would throw. The
    // wrapper's own `displayName` is kept too.
    if (reactStatics.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
};

export const withStatusBar = <P extends object>(
  Screen: ComponentType<P>,
  barStyle: StatusBarStyleValue,
  backgroundColor: string,
) => {
  class Wrapper extends Component<P> {
    static displayName = `withStatusBar(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    constructor(props: P) {
      super(props);
      // Done in the constructor, so the bar changes before the screen first renders; later prop
      // changes don't touch it.
      changeStatusBar(barStyle, backgroundColor);
    }

    componentWillUnmount() {
      defaultStatusBar();
    }

    render() {
      return <Screen {...this.props} />;
    }
  }
  copyScreenStatics(Wrapper, Screen);
  return Wrapper;
};
