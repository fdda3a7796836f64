import { Image, View } from 'react-native';

import { DefaultAvatar } from '@/assets/images/my/DefaultAvatar';

// A round avatar: the user's picture when the record has one, else the built-in one.
export function UserAvatar({ uri, size, testID }: { uri: unknown; size: number; testID: string }) {
  const picture = typeof uri === 'string' ? uri : '';
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={{ width: size, height: size }} testID={`${testID}.image`} />
      ) : (
        <DefaultAvatar size={size} testID={`${testID}.default`} />
      )}
    </View>
  );
}
