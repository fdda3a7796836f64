import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

// A tab page of the shelf: a vertical scroller on white, clear at its foot of the main tab bar's raised ring.
export function ShelfPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 16, paddingBottom: 72, rowGap: 16 },
});
