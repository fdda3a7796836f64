/*
 * Chooses the picture for a toast by fixed precedence: an image address first, then a ready-made
 * element, and only then the toast's type. An address or element therefore replaces the built-in
 * picture even on a loading, success or fail toast.
 */
import { isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { CrossIcon, SpinnerIcon, TickIcon } from '@/components/toast/icons';
import type { ToastOptions } from '@/components/toast/toast';

export type RenderIconArgs = Pick<ToastOptions, 'icon' | 'type' | 'loadingType'>;

// The icon element of a toast, or nothing.
export function renderIcon({ icon, type, loadingType }: RenderIconArgs): ReactNode {
  // An empty string is neither an address nor an element, so it falls through to the type.
  if (typeof icon === 'string' && icon !== '') {
    return <Image source={{ uri: icon }} style={styles.image} resizeMode="contain" testID="toast.icon.image" />;
  }
  if (isValidElement(icon)) return <View style={styles.centred}>{icon}</View>;
  switch (type) {
    case 'loading':
      return loadingType === 'spinner' ? (
        <SpinnerIcon />
      ) : (
        <ActivityIndicator size="large" color="#ffffff" testID="toast.icon.circular" />
      );
    case 'success':
      return <TickIcon />;
    case 'fail':
      return <CrossIcon />;
    // Types 'text' and 'slideDown', or no type, end here without a picture.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  image: { width: 36, height: 36 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
