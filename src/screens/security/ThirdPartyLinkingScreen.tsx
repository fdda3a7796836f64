/*
 * Lists the outside accounts in a card and lets a press turn a row between bound and unbound. The
 * rows start from the built-in list and then live in the component's state; a press passes the
 * row's id to toggleBinding, and the array it returns becomes the new state and redraws the card.
 * No request is sent and nothing is stored, so the changes end when the screen unmounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { LINKED_ACCOUNTS, toggleBinding } from '@/screens/security/securityData';

type Props = NativeStackScreenProps<RootParamList, 'ThirdPartyLinkingScreen'>;

// Outside platforms shown as bound or not; a press flips that row on this screen alone.
export function ThirdPartyLinkingScreen({ navigation }: Props) {
  // The shared constant serves just as the first value. toggleBinding builds a new array and a new
  // entry instead of writing to the old ones, so the constant stays unbound for the next opening.
  const [entries, setEntries] = useState(LINKED_ACCOUNTS);

  // The press handler uses the updater form of setEntries, so two presses handled before a redraw
  // both count. The divider is left off the last row: with three entries, indexes 0 and 1 get it
  // and index 2 does not. The accessibility label adds the account's name to the visible word,
  // which alone would read the same on several rows.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="第三方账号关联">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="security.linking.page">
        <Text style={styles.title} accessibilityRole="header">
          关联第三方账号
        </Text>
        <Text style={styles.hint}>绑定后可使用第三方账号快捷登录，防止账号丢失</Text>
        <View style={styles.card}>
          {entries.map((entry, index) => (
            <View key={entry.id} style={[styles.row, index < entries.length - 1 && styles.divided]} testID={`security.linking.${entry.id}`}>
              <View style={[styles.badge, { backgroundColor: entry.color }]}>
                <Text style={styles.badgeText}>{entry.name.charAt(0)}</Text>
              </View>
              <Text style={styles.name}>{entry.name}</Text>
              <Pressable
                onPress={() => setEntries((current) => toggleBinding(current, entry.id))}
                accessibilityRole="button"
                accessibilityLabel={`${entry.isBound ? '解绑' : '去绑定'}${entry.name}`}
                testID={`security.linking.${entry.id}.button`}
                style={[styles.pill, entry.isBound ? styles.unbind : styles.bind]}
              >
                <Text style={[styles.pillText, entry.isBound && styles.unbindText]}>{entry.isBound ? '解绑' : '去绑定'}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * Both pill variants have a border of width 1, the unbind one in its own fill colour, so a flip
 * does not change the pill's height. The name takes the free width and thereby pushes the pill to
 * the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: '700', color: colors.title, marginTop: 8 },
  hint: { fontSize: 13, color: '#556274', marginTop: 6, marginBottom: 18 },
  card: { backgroundColor: colors.white, borderRadius: 18, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  badge: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 16, fontWeight: '700', color: colors.white },
  name: { flex: 1, fontSize: 15, color: colors.title, marginLeft: 12 },
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  bind: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.title },
  unbind: { backgroundColor: '#F1F5F9', borderWidth: 1, borderColor: '#F1F5F9' },
  pillText: { fontSize: 13, color: colors.title },
  unbindText: { color: '#556274' },
});
