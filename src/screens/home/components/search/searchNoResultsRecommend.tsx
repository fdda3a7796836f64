/*
 * Puts album cards into the shared no-result frame, as a row that scrolls sideways. Each card
 * stacks a picture under a light dark veil, a one-line title and a like count.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlbumPicture } from '@/assets/images/home/DiscoveryPictures';
import { FavoriteIcon } from '@/screens/home/components/HomeIconSet';
import { NoResultFrame } from '@/screens/home/components/search/SearchSection';
import { RECOMMEND_ALBUMS } from '@/screens/home/searchContent';

// Nothing found, with three recommended albums in a sideways row.
export const searchNoResultsRecommend = function SearchNoResultsRecommend() {
  // The picture's size is given in numbers that match the styles: 144 is the card's width and 140
  // the picture box's height, so change them together. album.id is the key and ends the testID, so
  // it must be unique.
  return (
    <NoResultFrame title="热门画册推荐" testID="home.search.noResultRecommend">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.strip}>
        {RECOMMEND_ALBUMS.map((album) => (
          <TouchableOpacity
            key={album.id}
            style={styles.card}
            onPress={() => console.log('Album pressed:', album)}
            accessibilityRole="button"
            testID={`home.search.album.${album.id}`}
          >
            <View style={styles.picture}>
              <AlbumPicture index={album.image} width={144} height={140} />
              <View style={styles.veil} />
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {album.title}
            </Text>
            <View style={styles.likes}>
              <FavoriteIcon size={14} color="#F97316" />
              <Text style={styles.likesText}>{album.likes}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </NoResultFrame>
  );
};

/**
 * The margin of -16 cancels the frame's side padding, so cards scroll to the screen's edges, while
 * the row's own 16 keeps the first card in line with the title. The vertical padding of 8 leaves
 * room for the shadow inside the scroll area. The picture rounds its own top corners because
 * clipping on the card would cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -16, flexGrow: 0 },
  row: { gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    width: 144,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  picture: { height: 140, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  title: { marginTop: 8, marginHorizontal: 10, fontSize: 14, fontWeight: '600', color: '#111718' },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 10, marginTop: 4, marginBottom: 10 },
  likesText: { fontSize: 12, color: '#64748B' },
});
