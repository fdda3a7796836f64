/*
 * Draws a static page that presents the app's features as a scrolling list of illustrated blocks.
 * The content lives in the FEATURES array, icons included, and the screen maps over it, so adding
 * a feature means adding an entry and, if wanted, an icon component. Nothing is loaded and no
 * state is kept.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import type { RootParamList } from '@/app/routeParams';
import { Icon24 } from '@/components/Icon24';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';

type Props = NativeStackScreenProps<RootParamList, 'FeatureIntroScreen'>;

/**
 * Shared stroke and fill colour, so the three icons look like one set on the pale tile.
 */
const ICON = '#0E7490';

/**
 * A rounded frame with three bars standing on y = 16. Lowercase v is relative and uppercase V
 * absolute, so the bars are 4, 8 and 6 units high.
 */
function ChartIcon() {
  return (
    <Icon24 size={40}>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill="none" stroke={ICON} strokeWidth={1.8} />
      <Path d="M8 16v-4M12 16V8M16 16v-6" stroke={ICON} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * A dot for the head, then one path for the arms, the body and two legs. Both legs start where the
 * body ends, at (12, 14.5), and reach down to y = 20.5.
 */
function FigureIcon() {
  return (
    <Icon24 size={40}>
      <Circle cx={12} cy={5} r={2.2} fill={ICON} />
      <Path d="M4 9.5h16M12 9.5v5M12 14.5l-3.5 6M12 14.5l3.5 6" fill="none" stroke={ICON} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The body outline is left open along y = 17 between x = 7 and x = 17. The sheet drawn after it
 * spans just that width, from y = 13 to 21, and fills the gap.
 */
function PrinterIcon() {
  return (
    <Icon24 size={40}>
      <Path d="M7 8V3h10v5M7 17H4.5A1.5 1.5 0 0 1 3 15.5v-6A1.5 1.5 0 0 1 4.5 8h15A1.5 1.5 0 0 1 21 9.5v6a1.5 1.5 0 0 1-1.5 1.5H17" fill="none" stroke={ICON} strokeWidth={1.8} strokeLinejoin="round" />
      <Rect x={7} y={13} width={10} height={8} rx={1} fill="none" stroke={ICON} strokeWidth={1.8} />
    </Icon24>
  );
}

/**
 * The number is a string to keep its leading zero. It serves as the React key, as part of the
 * testID and as the title's prefix ("01. ..."), so it must stay unique. The icon elements are
 * created once, when the module loads.
 */
const FEATURES: readonly { number: string; title: string; icon: ReactNode; text: string }[] = [
  {
    number: '01',
    title: 'AI 智能美学排版',
    icon: <ChartIcon />,
    text: '导入旅途照片，AI 依据构图、色彩与时间线自动挑选佳作并编排版式，几分钟即可得到一本疏密有致、风格统一的画册。',
  },
  {
    number: '02',
    title: '4K 高清VR全景浏览',
    icon: <FigureIcon />,
    text: '以 4K 高清全景重现拍摄现场，轻轻转动手机即可环顾四周，让每一次翻阅都像重新回到那片风景之中。',
  },
  {
    number: '03',
    title: '专业级印刷物料定制',
    icon: <PrinterIcon />,
    text: '精选艺术纸张与装帧工艺，从精装画册到明信片、台历，专业印厂逐页校色，把屏幕里的回忆变成可以触摸的珍藏。',
  },
];

// The three features of the app, built in; nothing on the page reacts to taps.
export function FeatureIntroScreen({ navigation }: Props) {
  // The two title pieces are nested in one Text, so they flow as a single line of text with two
  // colours and count as one header. The footer is a string in braces because a line break in
  // plain JSX text would collapse to a space.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="功能介绍" containerStyle={styles.page}>
      <ScrollView contentContainerStyle={styles.content} focusable testID="about.features.scroll">
        <Text style={styles.tagline}>PRODUCT EXCELLENCE</Text>
        <Text style={styles.title} accessibilityRole="header">
          <Text>重塑您的</Text>
          <Text style={styles.accent}>旅途回忆。</Text>
        </Text>
        {FEATURES.map((feature) => (
          <View key={feature.number} style={styles.feature} testID={`about.feature.${feature.number}`}>
            <View style={styles.panel}>
              <View style={styles.tile}>{feature.icon}</View>
            </View>
            <Text style={styles.featureTitle}>{`${feature.number}. ${feature.title}`}</Text>
            <Text style={styles.featureText}>{feature.text}</Text>
          </View>
        ))}
        <Text style={styles.footer}>{'More possibilities are coming\nsoon.'}</Text>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The 40-unit icon sits centred in the 76-unit tile, leaving 18 on each side, and the tile in the
 * 160-unit panel, leaving 42 above and below. The footer is typed in mixed case and shown in
 * capitals through textTransform.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  tagline: { fontSize: 12, letterSpacing: 3, color: colors.accent, fontWeight: '600' },
  title: { fontSize: 28, fontWeight: '800', color: colors.title, marginTop: 8, marginBottom: 24 },
  accent: { color: colors.accent },
  feature: { marginBottom: 28 },
  panel: { height: 160, borderRadius: 18, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  tile: { width: 76, height: 76, borderRadius: 20, backgroundColor: '#CFFAFE', alignItems: 'center', justifyContent: 'center' },
  featureTitle: { fontSize: 17, fontWeight: '700', color: colors.title, marginTop: 14 },
  featureText: { fontSize: 14, lineHeight: 22, color: '#475569', marginTop: 6 },
  footer: { textAlign: 'center', color: '#94A3B8', fontSize: 12, letterSpacing: 1.5, textTransform: 'uppercase', marginTop: 8 },
});
