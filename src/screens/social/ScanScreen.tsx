/*
 * Runs the camera scanner and its switch between camera and album mode. On mounting it asks for
 * the permission and then for a camera, and the preview appears once both are confirmed. Detected
 * texts go to one gate, which navigates according to the scan rules. The mode drives the overlay,
 * the barcode handler and the pausing of the preview, while an animated value moves the highlight
 * beside it. Each return to the screen clears the gate and goes back to camera mode, so a new code
 * can be taken.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { CameraIcon, CloseIcon, PhotoIcon } from '@/components/SharedIcons';
import { showToast } from '@/components/toast/toast';
import { showAlert } from '@/platform/alert';
import { nativeDriver } from '@/platform/nativeDriver';
import { pickOnePhoto } from '@/platform/photoPicker';
import { hasCamera as cameraPresent, openAppSettings, prepareScanner } from '@/platform/scanner';
import { ScanOverlay } from '@/screens/social/components/ScanOverlay';
import { TorchIcon } from '@/screens/social/components/SocialIcons';
import { createScanGate } from '@/screens/social/scanRules';
import { useEffectCallback } from '@/services/useEffectCallback';
import { choiceProps } from '@/platform/choiceState';

type Props = NativeStackScreenProps<RootParamList, 'ScanScreen'>;

type Mode = 'camera' | 'album';
type Permission = 'granted' | 'denied' | 'undetermined';

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const, 'code128' as const] };

/**
 * One half of the mode switch. It draws no background of its own: the moving highlight behind it
 * marks the choice visually, while choiceProps receives the same choice as a state.
 */
function Segment({ label, mode, active, onPress, children }: { label: string; mode: Mode; active: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      style={styles.segment}
      onPress={onPress}
      accessibilityLabel={label}
      {...choiceProps('toggle', active)}
      testID={`social.scan.mode.${mode}`}
    >
      {children}
      <Text style={styles.segmentText}>{label}</Text>
    </TouchableOpacity>
  );
}

// The code scanner: the camera reads QR, EAN-13 and Code 128 codes anywhere in view, and the scan rules
// decide what the first text of a detection means.
export function ScanScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [, requestPermission] = useCameraPermissions();
  // Filled from the answer of this opening's request; the hook's own status is ignored.
  // 'undetermined' therefore also covers the time before the answer, and shows neither preview nor
  // alert.
  const [permission, setPermission] = useState<Permission>('undetermined');
  const [hasCamera, setHasCamera] = useState(false);
  const [torch, setTorch] = useState(false);
  const [mode, setMode] = useState<Mode>('camera');
  const cameraRef = useRef<CameraView>(null);
  // Whether the last call made to the view was a pause. A ref is enough, as nothing on screen is
  // drawn from it.
  const paused = useRef(false);
  // The function is passed as an initialiser, so one gate lives as long as the screen. A gate made
  // anew in each render would forget that a code was already taken.
  const [gate] = useState(createScanGate);
  const [highlight] = useState(() => new Animated.Value(0));
  // The switch is width - 112 wide and has 4 padding on both sides, which leaves width - 120 for
  // two segments. On a width of 390 that is 270, so 135 each.
  const segmentWidth = (width - 120) / 2;

  // Asked once per opening of the screen.
  useEffect(() => {
    // Guards the awaits below: once the screen is gone, a late answer neither sets state nor
    // raises the alert.
    let active = true;
    prepareScanner();
    (async () => {
      let status: Permission = 'undetermined';
      try {
        status = (await requestPermission()).status as Permission;
      } catch {
        // A request that throws counts as no answer, so it does not raise the alert meant for a
        // refusal.
        status = 'undetermined';
      }
      if (!active) return;
      setPermission(status);
      if (status === 'granted') {
        // Asked after the grant and not before. A phone that reports no camera keeps hasCamera
        // false and so shows no preview, without an alert.
        const available = await cameraPresent();
        if (active) setHasCamera(available);
      } else if (status === 'denied') {
        showAlert('提示', '需要开启相机权限才能扫码', [
          { text: '去设置', onPress: openAppSettings },
          { text: '取消', style: 'cancel' },
        ]);
      }
    })();
    return () => {
      active = false;
    };
  }, [requestPermission]);

  // The view's `active` pauses the preview on iOS alone; Android's camera and the browser's pause and
  // resume through the view's own calls.
  useEffect(() => {
    const view = cameraRef.current;
    // The ref is empty until the preview is mounted. For that reason permission and hasCamera are
    // dependencies: if the album was chosen before the preview appeared, the effect runs again on
    // its arrival and pauses it then.
    if (!view) return;
    // The ref makes each change of mode cause one call. Without it the first run in camera mode
    // would resume a preview that was never paused, and a run caused by the permission could pause
    // twice.
    if (mode === 'album' && !paused.current) {
      paused.current = true;
      view.pausePreview().catch(() => undefined);
    } else if (mode === 'camera' && paused.current) {
      paused.current = false;
      view.resumePreview().catch(() => undefined);
    }
  }, [mode, permission, hasCamera]);

  // The highlight is set without a spring, so it already stands at the camera segment on return.
  // Setting the mode also resumes a paused preview, through the effect above.
  useEffectCallback(() => {
    gate.clear();
    setMode('camera');
    highlight.setValue(0);
  }, [gate, highlight]);

  // The target is a segment index and not a distance in pixels; the interpolation below turns it
  // into an offset.
  const slideTo = (segment: 0 | 1) =>
    Animated.spring(highlight, { toValue: segment, tension: 80, friction: 10, useNativeDriver: nativeDriver }).start();

  const handleBarcode = (result: BarcodeScanningResult) => {
    gate.take(navigation, result?.data);
  };

  const handleCameraMode = () => {
    setMode('camera');
    slideTo(0);
  };

  // The mode changes before the picker opens, so the preview pauses and the barcode handler is
  // removed while the user chooses. Nothing here switches back: after a pick, a cancel or a
  // failure the screen stays in album mode until the camera segment is pressed or the screen is
  // visited again.
  const handlePickImage = () => {
    setMode('album');
    slideTo(1);
    pickOnePhoto('gallery').then(
      (image) => {
        // A cancel shows nothing; a picked photo is not read for codes.
        if (image && !image.path) showToast('未选择图片');
      },
      (error: unknown) => {
        console.log('选择图片失败:', error instanceof Error ? error.message : String(error));
        showToast('选择图片失败');
      },
    );
  };

  const previewing = permission === 'granted' && hasCamera;
  // Maps 0 to the left segment and 1 to the right one. At 0.5 and a segment width of 135 the
  // offset is 67.5. Because the value holds an index, a change of window width moves the highlight
  // to the right place without a new animation.
  const highlightX = highlight.interpolate({ inputRange: [0, 1], outputRange: [0, segmentWidth] });

  return (
    <View style={styles.page} testID="social.scan.screen">
      {previewing ? (
        <View style={{ width, height }} testID="social.scan.preview">
          <CameraView
            ref={cameraRef}
            testID="social.scan.camera"
            style={{ width, height }}
            facing="back"
            active={mode === 'camera'}
            enableTorch={torch}
            barcodeScannerSettings={BARCODE_SETTINGS}
            onBarcodeScanned={mode === 'camera' ? handleBarcode : undefined}
          />
        </View>
      ) : null}
      {mode === 'camera' ? <ScanOverlay /> : null}
      <View style={[styles.top, { top: insets.top }]}>
        <TouchableOpacity style={styles.round} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="关闭" testID="social.scan.close">
          <CloseIcon size={22} color="#ffffff" />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          扫一扫
        </Text>
        <TouchableOpacity
          style={styles.round}
          onPress={() => setTorch((on) => !on)}
          accessibilityLabel="手电筒"
          {...choiceProps('switch', torch)}
          testID="social.scan.torch"
        >
          <TorchIcon on={torch} />
        </TouchableOpacity>
      </View>
      <View style={[styles.switch, { width: width - 112, bottom: insets.bottom + 40 }]} testID="social.scan.switch">
        <Animated.View style={[styles.highlight, { width: segmentWidth, transform: [{ translateX: highlightX }] }]} testID="social.scan.highlight" />
        <Segment label="拍照扫码" mode="camera" active={mode === 'camera'} onPress={handleCameraMode}>
          <CameraIcon size={18} />
        </Segment>
        <Segment label="图片识别" mode="album" active={mode === 'album'} onPress={handlePickImage}>
          <PhotoIcon size={18} color="#ffffff" />
        </Segment>
      </View>
    </View>
  );
}

/**
 * The highlight is absolute, so it takes no share of the row and the two segments split it evenly.
 * Its 4 on the top, left and bottom repeats the switch's padding and must change with it; its
 * radius of 22 is half of the remaining height, (52 - 8) / 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  top: { position: 'absolute', left: 0, right: 0, height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.18)', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
  switch: {
    position: 'absolute',
    alignSelf: 'center',
    height: 52,
    borderRadius: 26,
    padding: 4,
    flexDirection: 'row',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  highlight: { position: 'absolute', top: 4, left: 4, bottom: 4, borderRadius: 22, backgroundColor: '#0e7490' },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  segmentText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
