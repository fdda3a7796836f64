/*
 * Draws albums as wrapping rows of two cards, from the list that useOwnCopy returns. Each picture
 * is layered: the image, a tint across it, then a round holder with the icon in its centre.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlbumCardTexts } from '@/screens/home/components/AlbumCardTexts';
import { useOwnCopy } from '@/screens/home/components/useOwnCopy';
import { getEffectImage } from '@/screens/home/effectImages';
import type { HomeAlbumItem } from '@/screens/home/homeFeed';

type Props = {
  albums: readonly HomeAlbumItem[];
  // Picture height; 100 when absent or 0.
  height?: number;
  // Shown over every picture.
  Icon?: ReactElement;
  /**
   * Applied after the defaults of the 40 by 40 holder, so it can override its size or shape.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the layer that covers the picture; a backgroundColor given here replaces the 10% black
   * tint.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
};

// A two-column grid of album cards, each picture tinted with an icon over it; the cards only give feedback.
export function VerticalChennel({ albums, height, Icon, iconStyle, iconContainerStyle }: Props) {
  const list = useOwnCopy(albums);
  // Using || makes 0 fall back to 100 as well, while 170 stays 170.
  const pictureHeight = height || 100;
  return (
    <View style={styles.grid} testID="home.feed.grid">
      {list.map((item, index) => (
        <TouchableOpacity
          key={index}
          style={styles.card}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={item.albumTitle}
          testID="home.feed.card"
        >
          <View style={[styles.picture, { height: pictureHeight }]} testID="home.feed.picture">
            <Image source={getEffectImage(item.albumImage)} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View style={[styles.overlay, iconContainerStyle]}>
              <View style={[styles.iconHolder, iconStyle]}>{Icon}</View>
            </View>
          </View>
          <AlbumCardTexts item={item} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two cards take 96% of a row and space-between turns the remaining 4% into the gutter; a third
 * card would need 144%, so it wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '48%', marginBottom: 16 },
  picture: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: '#e2e8f0' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHolder: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
