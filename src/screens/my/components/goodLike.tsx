/*
 * Shows the social counts as a row of equal cells. They begin as START_STATS, so the bar is
 * complete before any reply; a good reply is merged in by applySocialSummary, and a failed one
 * leaves the counts as they are. A press opens the count's own page or, where it has none, hands
 * the number to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showToast } from '@/components/toast/toast';
import { colors } from '@/components/theme';
import { headerShade } from '@/screens/my/components/headerShade';
import type { MyNavigation } from '@/screens/my/components/myNavigation';
import { getSocialList } from '@/screens/my/myRequests';
import { START_STATS, applySocialSummary, statNumber, type Stat } from '@/screens/my/myTab';
import { useEffectCallback } from '@/services/useEffectCallback';

type Props = { navigation: MyNavigation; onLikePress: (count: number) => void };

// The bar of four social counts; it asks for them each time the tab comes into view.
function GoodLike({ navigation, onLikePress }: Props) {
  // The copy keeps the shared START_STATS array itself out of the state, and the function form
  // makes it only once.
  const [stats, setStats] = useState<Stat[]>(() => [...START_STATS]);

  useEffectCallback(() => {
    // Cleared by the cleanup, so a late reply neither changes the counts nor shows a toast.
    let live = true;
    void getSocialList().then((outcome) => {
      if (!live) return;
      // Merges into the counts as they are when the reply arrives. Outcomes other than the three
      // kinds named here pass silently.
      if (outcome.kind === 'success') setStats((before) => applySocialSummary(before, outcome.data));
      // In place of the client's own toast.
      else if (outcome.kind === 'failed' || outcome.kind === 'unreadable') showToast('网络异常');
    });
    return () => {
      live = false;
    };
  }, []);

  const press = (stat: Stat) => {
    // An empty pageName marks a count without a page; statNumber gives the parent a plain number.
    if (stat.pageName === '') onLikePress(statNumber(stat.num));
    else navigation.navigate(stat.pageName);
  };

  return (
    <View style={styles.bar}>
      {stats.map((stat) => (
        <TouchableOpacity
          key={stat.id}
          style={styles.stat}
          onPress={() => press(stat)}
          activeOpacity={0.7}
          accessibilityRole="button"
          testID={`my.stats.${stat.id}`}
        >
          <Text style={styles.num} testID={`my.stats.${stat.id}.num`}>
            {String(stat.num)}
          </Text>
          <Text style={styles.name}>{stat.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 22,
    paddingVertical: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  stat: { flex: 1, alignItems: 'center' },
  num: { fontSize: 22, fontWeight: '700', color: colors.white, ...headerShade },
  name: { fontSize: 12, color: 'rgba(255, 255, 255, 0.9)', marginTop: 4, ...headerShade },
});

/**
 * JSX reads a lower-case tag as a built-in element, so an importer needs a capitalised alias.
 */
export { GoodLike as goodLike };
