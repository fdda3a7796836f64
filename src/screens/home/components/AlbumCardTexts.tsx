import { StyleSheet, Text } from 'react-native';

import type { HomeAlbumItem } from '@/screens/home/homeFeed';

// The title and line under a feed card's picture, the same in both strips.
export function AlbumCardTexts({ item }: { item: HomeAlbumItem }) {
  return (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {item.albumTitle}
      </Text>
      <Text style={styles.desc} numberOfLines={1}>
        {item.albumDesc}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 8, fontSize: 14, fontWeight: '700', color: '#1e293b' },
  desc: { marginTop: 2, fontSize: 12, color: '#64748b' },
});
