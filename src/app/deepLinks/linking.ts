import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Links whose path names a screen; the screen paths join as their screens are built. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['orvo://'],
  config: { screens: {} },
};
