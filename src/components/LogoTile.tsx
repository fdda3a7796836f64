/*
 * Draws the logo as a gradient tile with an icon font glyph centred in it. The tile is exposed to
 * assistive technology as one labelled image, so a screen reader announces the label and not the
 * glyph.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import IconFont from '@/components/IconFont';
import { BrandGradient } from '@/components/theme';

export type LogoTileProps = {
  /**
   * Applied after the tile's own style, so a caller can override its size or corner radius; the
   * glyph stays at 46.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The app's logo: an 82-point rounded square with the brand gradient on the diagonal and the white book.
export function LogoTile({ style, testID }: LogoTileProps) {
  return (
    <LinearGradient
      colors={BrandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.tile, style]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Velmorix"
    >
      <IconFont iconName="icon-login-logo" size={46} color="#FFFFFF" />
    </LinearGradient>
  );
}

export default LogoTile;

const styles = StyleSheet.create({
  tile: { width: 82, height: 82, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
