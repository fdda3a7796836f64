import type { ImageSourcePropType } from 'react-native';

import type { Picture } from '@/screens/messaging/chatContent';

// A bundled picture (an asset id on the phone, an address record in the browser) is used as it is;
// a web address becomes an image source; anything else shows nothing.
export function pictureSource(picture: unknown): ImageSourcePropType | undefined {
  if (typeof picture === 'number') return picture;
  if (typeof picture === 'string') return picture === '' ? undefined : { uri: picture };
  if (typeof picture === 'object' && picture !== null && typeof (picture as { uri?: unknown }).uri === 'string') return picture as ImageSourcePropType;
  return undefined;
}

export type { Picture };
