import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { edgeStrip } from '@/components/edgeStrip';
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
  // The side margin of the page it stands in, which the row runs out across to the screen's edges; 0 when absent.
  margin?: number;
};

// A horizontal row of album cards; a card only writes a line when pressed.
export function HorizontalChennel({ albums, width, height, margin = 0 }: Props) {
  const list = useOwnCopy(albums);
  const cardWidth = width || 126;
  const pictureHeight = height || 168;
  const strip = edgeStrip(margin, CARD_SPACE);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={strip.strip} contentContainerStyle={strip.content}>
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

const CARD_SPACE = 16;

const styles = StyleSheet.create({
  card: { marginRight: CARD_SPACE },
  picture: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#e2e8f0' },
  fill: { width: '100%', height: '100%' },
});
