/*
 * Draws the picture behind the header and moves and scales it with the scroll value it is given.
 * Two effects form a chain: the record's address goes to loadingCacheFile, the resulting path goes
 * to displayAddress, and only that last address is drawn, with the built-in gradient until then. A
 * press leads through the source question and the picker to uploadBgImage. That merges the new
 * address into the store record, which starts the chain again, so the upload needs no direct link
 * to the picture state.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientBackground } from '@/assets/images/my/GradientBackground';
import { showAlert } from '@/platform/alert';
import { fileSystem } from '@/platform/fileSystem';
import { pickSquarePhoto, type SquarePhotoSource } from '@/platform/photoPicker';
import { uploadBgImage } from '@/screens/my/bgImage';
import { BG_SCALE, BG_TRANSLATE, HEADER_HEIGHT } from '@/screens/my/myTab';
import { loadingCacheFile } from '@/services/cache';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// Camera shots and gallery choices are cut to these squares before the upload.
const PICK_SIZE: Readonly<Record<SquarePhotoSource, number>> = { camera: 300, gallery: 1024 };

/**
 * A promise can reject with any value, so one that is not an Error is turned into text.
 */
function reasonText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

// The header's picture: the user's background from its cached copy, or the built-in one. A press replaces it.
export function MyBgImgToCamera({ scrollY }: { scrollY: Animated.Value }) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  // Neither state is cleared when a new lookup starts, so the previous picture stays on screen
  // until the next one is ready.
  const [shownPath, setShownPath] = useState('');
  const [imageAddress, setImageAddress] = useState('');

  // Every new record looks the address up again; a kept copy answers at once.
  useEffect(() => {
    // The cleanup clears this flag on a new record and on unmount, so a slow answer for an older
    // address cannot replace a newer one.
    let live = true;
    loadingCacheFile(typeof userInfo.bgImageUrl === 'string' ? userInfo.bgImageUrl : '').then(
      (path) => {
        // An empty path is ignored, and whatever is shown stays.
        if (live && path) setShownPath(path);
      },
      (reason: unknown) => console.log('loadingCacheFile error', reasonText(reason)),
    );
    return () => {
      live = false;
    };
  }, [userInfo]);

  useEffect(() => {
    if (shownPath === '') return;
    let live = true;
    fileSystem.displayAddress(shownPath.replace(/^file:\/\//, '')).then(
      (address) => live && setImageAddress(address),
      (reason: unknown) => console.log('background picture unavailable', reasonText(reason)),
    );
    return () => {
      live = false;
    };
  }, [shownPath]);

  const pick = (source: SquarePhotoSource) => {
    pickSquarePhoto(source, PICK_SIZE[source]).then(
      (image) => {
        // No image means the user backed out, which is logged and shows no toast.
        if (!image) {
          console.log('ImagePicker Error: ', 'User cancelled image selection');
          return;
        }
        // The promise can be dropped, since uploadBgImage catches its own failures and shows the
        // toasts.
        void uploadBgImage(image, dispatch);
      },
      (error: unknown) => console.log('ImagePicker Error: ', reasonText(error)),
    );
  };

  const handleBgPress = () =>
    showAlert(
      '更换背景',
      '请选择获取背景的方式',
      [
        { text: '拍照', onPress: () => pick('camera') },
        { text: '相册中选择', onPress: () => pick('gallery') },
        { text: '取消', style: 'cancel' },
      ],
      { cancelable: false },
    );

  const translateY = scrollY.interpolate(BG_TRANSLATE);
  const scale = scrollY.interpolate(BG_SCALE);

  // The order of the transforms matters: with translateY before scale, the shift is not itself
  // multiplied by the scale.
  return (
    <Animated.View style={[styles.frame, { transform: [{ translateY }, { scale }] }]}>
      <TouchableOpacity
        style={styles.press}
        activeOpacity={0.92}
        onPress={handleBgPress}
        accessibilityRole="button"
        accessibilityLabel="更换背景"
        testID="my.header.background"
      >
        <View style={styles.clip}>
          {imageAddress !== '' ? (
            <Image source={{ uri: imageAddress }} style={styles.image} resizeMode="cover" testID="my.header.background.image" />
          ) : (
            <GradientBackground width="100%" height={HEADER_HEIGHT} testID="my.header.background.builtin" />
          )}
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  press: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden', borderBottomLeftRadius: 42, borderBottomRightRadius: 42 },
  image: { width: '100%', height: HEADER_HEIGHT },
});
