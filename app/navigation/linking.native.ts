import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones keep their own back handling; no links open screens.
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
