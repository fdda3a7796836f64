import type { ImageSourcePropType } from 'react-native';

import type { Picture } from '@/screens/messaging/chatContent';

// A bundled picture is used as it is; a web address becomes an image source; anything else shows nothing.
export function pictureSource(picture: unknown): ImageSourcePropType | undefined {
  if (typeof picture === 'number') return picture;
  if (typeof picture === 'string' && picture !== '') return { uri: picture };
  return undefined;
}

export type { Picture };
