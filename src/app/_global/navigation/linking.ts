import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** On the phone, links reach the navigator through the deep-link listener. */
export const navigatorLinking: LinkingOptions<ParamListBase> | undefined =
  undefined;
