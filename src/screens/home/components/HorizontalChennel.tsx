import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlbumCardTexts } from '@/screens/home/components/AlbumCardTexts';
import { useOwnCopy } from '@/screens/home/components/useOwnCopy';
import { getEffectImage } from '@/screens/home/effectImages';
import type { HomeAlbumItem } from '@/screens/home/homeFeed';

type Props = {
  albums: readonly HomeAlbumItem[];
  // Card and picture width; 126 when absent or 0.
  width?: number;
  // Picture height; 168 when absent or 0.
  height?: number;
};

// A horizontal row of album cards; a card only writes a line when pressed.
export function HorizontalChennel({ albums, width, height }: Props) {
  const list = useOwnCopy(albums);
  const cardWidth = width || 126;
  const pictureHeight = height || 168;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {list.map((item) => (
        <TouchableOpacity
          key={item.id}
          style={[styles.card, { width: cardWidth }]}
          activeOpacity={0.8}
          onPress={() => console.log('Album pressed:', item)}
          accessibilityRole="button"
          accessibilityLabel={item.albumTitle}
          testID="home.feed.card"
        >
          <View style={[styles.picture, { width: cardWidth, height: pictureHeight }]} testID="home.feed.picture">
            <Image source={getEffectImage(item.albumImage)} style={styles.fill} resizeMode="cover" />
          </View>
          <AlbumCardTexts item={item} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 16 },
  picture: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#e2e8f0' },
  fill: { width: '100%', height: '100%' },
});
