/*
 * Draws a single tappable card that leads to the order centre. The whole surface is one touchable,
 * and a press goes through the `navigation` object the parent hands in. It keeps no state and
 * reads no store, so its look is the same for every user.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { PackageIcon } from '@/screens/my/components/MyIcons';
import type { MyNavigation } from '@/screens/my/components/myNavigation';

// The orders card under the My tab's header.
function OrderPortfolioCard({ navigation }: { navigation: MyNavigation }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => navigation.navigate('OrderCenterScreen')}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID="my.cards.orders"
    >
      <View style={styles.icon}>
        <PackageIcon />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>订单中心</Text>
        <Text style={styles.caption}>Check Orders</Text>
      </View>
      <ChevronRightIcon size={16} color="#CBD5E1" />
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width with `flex: 1`, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderRadius: 18,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#A5F3FC',
    backgroundColor: colors.white,
  },
  icon: { width: 44, height: 44, borderRadius: 14, backgroundColor: 'rgba(6, 182, 212, 0.08)', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  label: { fontSize: 16, fontWeight: '600', color: colors.title },
  caption: { fontSize: 11, color: '#64748B', marginTop: 3, letterSpacing: 1, textTransform: 'uppercase' },
});

/**
 * The export is lower case, and JSX reads a lower-case tag as a host element, so importers must
 * bind it to a capitalised name before rendering.
 */
export { OrderPortfolioCard as orderPortfolioCard };
