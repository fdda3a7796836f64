/*
 * Lays out a feed heading in one row: the caller's icon, the title, then an empty stretching view
 * whose flex takes the spare width and pushes the links to the right. It keeps no state and takes
 * no callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@/screens/home/components/HomeIconSet';

type Props = { title: string; Icon: ReactElement };

// A feed section's header. Its two links only give feedback.
export function HomeLableTitle({ title, Icon }: Props) {
  // The outer touchable wraps both links and the gap of 10 between them, so a press in the gap
  // dims the pair. Setting accessible to false stops it grouping its children, which leaves each
  // link its own button for screen readers.
  return (
    <View style={styles.row}>
      {Icon}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.flex} />
      <TouchableOpacity style={styles.links} activeOpacity={0.6} onPress={() => undefined} accessible={false} focusable={false}>
        <TouchableOpacity activeOpacity={0.6} onPress={() => undefined} accessibilityRole="button" hitSlop={6}>
          <Text style={styles.link}>换一批 </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.more}
          activeOpacity={0.6}
          onPress={() => undefined}
          accessibilityRole="button"
          accessibilityLabel="更多"
          hitSlop={6}
        >
          <Text style={styles.link}>更多</Text>
          <ChevronRightIcon size={14} color="#94a3b8" />
        </TouchableOpacity>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginLeft: 6, fontSize: 17, fontWeight: '500', color: '#0f172a' },
  flex: { flex: 1 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  more: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 13, color: '#94a3b8' },
});
