import { Switch as PlatformSwitch, SwitchProps } from 'react-native';
import { greyLightColor, primaryColor } from '@/config/theme/theme';

// react-native-web draws the thumb of a switched-on switch in its own teal unless told.
const webThumb = { activeThumbColor: 'white' } as Partial<SwitchProps>;

export const VelmoSwitch = (props: SwitchProps) => (
  <PlatformSwitch
    trackColor={{ false: greyLightColor, true: primaryColor }}
    thumbColor="white"
    {...webThumb}
    {...props}
  />
);
