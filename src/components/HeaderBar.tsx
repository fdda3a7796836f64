/*
 * Lays out a row of three slots: a back button, a middle that is the title unless replaced, and a
 * right side that is an empty spacer unless replaced. A press on the chevron goes to `handleBack`,
 * which chooses between the caller's handler and the navigation object. The component holds no
 * state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

// Any navigation object; only its go-back operation is used.
export type HeaderNavigation = { goBack?: () => void } | null | undefined;

export type HeaderBarProps = {
  navigation?: HeaderNavigation;
  title?: string;
  onPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  middleComponent?: ReactElement | null;
  rightComponent?: ReactElement | null;
  /**
   * Adds a translucent backing to the back button; its radius of 20 is half the 40-point box, so
   * it is a circle.
   */
  isBackBg?: boolean;
};

// The shared page header: back chevron, title or middle component, right component.
export function HeaderBar({
  navigation,
  title,
  onPress,
  headerStyle,
  middleComponent,
  rightComponent,
  isBackBg = false,
}: HeaderBarProps) {
  // `onPress` replaces going back and does not precede it: a caller that passes it must navigate
  // itself if the page should close.
  const handleBack = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (typeof navigation?.goBack === 'function') navigation.goBack();
  };

  // `headerStyle` comes after the row style, so it can override the height and the background.
  return (
    <View style={[styles.row, headerStyle]} testID="header.bar">
      <TouchableOpacity
        style={[styles.back, isBackBg && styles.backBg]}
        onPress={handleBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="header.back"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Polygon points="15.41,7.41 14,6 8,12 14,18 15.41,16.59 10.83,12" fill="#263940" />
        </Svg>
      </TouchableOpacity>
      {middleComponent ?? (
        <Text style={styles.title} accessibilityRole="header" testID="header.title">
          {title}
        </Text>
      )}
      {rightComponent ?? <View style={styles.blank} testID="header.blank" />}
    </View>
  );
}

export default HeaderBar;

/**
 * The blank is as wide as the back button, so `space-between` centres the title when nothing
 * stands at the right; a right component of another width shifts it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    backgroundColor: '#fff',
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backBg: {
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.4)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  title: { fontSize: 18, fontWeight: '500', color: '#111718' },
  blank: { width: 40 },
});
