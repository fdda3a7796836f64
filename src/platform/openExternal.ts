/*
 * Hands the address to the system and passes on its rejection.
 */
import { Linking } from 'react-native';

import type { OpenExternal } from './openExternal.types';

export const openExternal: OpenExternal = async (url) => {
  await Linking.openURL(url);
};
