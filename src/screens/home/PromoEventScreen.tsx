/*
 * Shows one promotion as a scrolling page: a picture banner with texts over it, two paragraphs and
 * a numbered list of rules, with a button bar at the foot. Nothing is loaded or kept in state
 * except the banner picture, which the image component fetches by its address. Navigation is
 * passed on to the header bar and not used otherwise.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import { HeaderBar } from '@/components/HeaderBar';
import { colors } from '@/components/theme';

type Props = NativeStackScreenProps<RootParamList, 'PromoEventScreen'>;

// Any 800 × 600 picture serves; without a connection the banner keeps its shade and texts.
export const PROMO_BANNER = 'https://picsum.photos/id/1043/800/600';

/**
 * Three evenly spread stops run from top to bottom: dark, clear, darker. The shade's space-between
 * layout puts the badge in the upper dark part and the title in the lower one, so white text stays
 * readable over a bright picture.
 */
const BANNER_SHADE = ['rgba(0,0,0,0.6)', 'transparent', 'rgba(0,0,0,0.8)'] as const;

/**
 * The texts carry no numbers, because the number is added from the position when drawn: index 2
 * gives "3. 本活动最终解释权归平台所有。" under the test id home.promo.rule.3. Each text is also its React key,
 * so no two rules may be identical.
 */
const RULES = ['本优惠仅限每个账号的首个印刷订单使用；', '不可与平台其他优惠同时使用；', '本活动最终解释权归平台所有。'];

// The summer print festival: fixed texts, and a bottom bar floating over the page's foot.
export function PromoEventScreen({ navigation }: Props) {
  // The bar is a sibling of the ScrollView, not part of its content, so the button stays in view
  // while the texts scroll behind it.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home.PromoEventScreen">
      <HeaderBar navigation={navigation} title="夏季印品节" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="home.promo.scroll">
        <ImageBackground source={{ uri: PROMO_BANNER }} style={styles.banner} imageStyle={styles.bannerImage} testID="home.promo.banner">
          <LinearGradient colors={BANNER_SHADE} style={styles.shade}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>限时特惠</Text>
            </View>
            <View>
              <Text style={styles.bannerTitle}>夏季印品节：首单 5 折</Text>
              <Text style={styles.bannerLine}>官方精选画册周边定制，专属回忆封存在案</Text>
            </View>
          </LinearGradient>
        </ImageBackground>

        <Text style={styles.sectionTitle} accessibilityRole="header">
          活动详情
        </Text>
        <Text style={styles.paragraph}>
          活动期间，新用户首次下单精装印刷画册即可享受 5 折优惠，无门槛使用，每一页都按原价品质印制。
        </Text>
        <Text style={[styles.paragraph, styles.nextParagraph]}>
          参与方式：在创作中心用 AI 智能排版或手动排版完成你的专属画册，一键下单即可自动享受优惠，全国包邮送达。
        </Text>

        <View style={styles.rules} testID="home.promo.rules">
          <Text style={styles.rulesTitle}>活动规则：</Text>
          {RULES.map((rule, index) => (
            <Text key={rule} style={styles.rule} testID={`home.promo.rule.${index + 1}`}>
              {`${index + 1}. ${rule}`}
            </Text>
          ))}
        </View>
      </ScrollView>
      <FloatingBottomBar style={styles.bar}>
        <TouchableOpacity style={styles.join} activeOpacity={0.7} accessibilityRole="button" testID="home.promo.join">
          <Text style={styles.joinText}>立即参与定制</Text>
        </TouchableOpacity>
      </FloatingBottomBar>
    </SafeAreaView>
  );
}

/**
 * The content's bottom padding of 100 overrides the general 16 and gives the rules room to scroll
 * clear of the bar, so a taller bar needs a larger value. The banner's slate background shows
 * wherever the picture has not been drawn. nextParagraph comes later in its style array and so
 * replaces the margin of 10 with 22, one full line height. The bar's negative shadow offset throws
 * its shadow upwards, onto the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 100 },
  banner: { height: 220, borderRadius: 16, overflow: 'hidden', backgroundColor: '#334155' },
  bannerImage: { borderRadius: 16 },
  shade: { flex: 1, justifyContent: 'space-between', padding: 16 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: '#F43F5E' },
  badgeText: { fontSize: 12, fontWeight: '600', color: '#ffffff' },
  bannerTitle: { fontSize: 22, fontWeight: '700', color: '#ffffff' },
  bannerLine: { marginTop: 6, fontSize: 13, color: 'rgba(255,255,255,0.8)' },
  sectionTitle: { marginTop: 24, fontSize: 18, fontWeight: '700', color: '#111718' },
  paragraph: { marginTop: 10, fontSize: 14, lineHeight: 22, color: '#334155' },
  nextParagraph: { marginTop: 22 },
  rules: { marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: '#E2E8F0' },
  rulesTitle: { fontSize: 14, fontWeight: '700', color: '#111718', marginBottom: 6 },
  rule: { marginTop: 4, fontSize: 13, lineHeight: 20, color: '#475569' },
  bar: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  join: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.cyan },
  joinText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
