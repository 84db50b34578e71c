/*
 * Gathers the address prefixes that the app answers to and passes them on in React Navigation's
 * linking options.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { getApiUrl } from '@/core/constants/enums';
import { settings } from '@/core/app/config';

export const DEEP_LINK_PREFIXES = ['tarvolo://', settings.deepLinkPrefix, getApiUrl];

export const linkingConfig: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: DEEP_LINK_PREFIXES,
  config: {
    screens: {},
  },
};
