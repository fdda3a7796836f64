/*
 * Lays out the privacy policy as fixed Chinese text in one scroll view, with a banner on top and a
 * contact address at the end. Small local pieces give the sections their look: headings with an
 * optional lock and a tinted card around some sections, while Paragraph and Bold are shared with
 * the other legal text. The wording is written straight into the JSX; the contact address alone
 * comes from the configuration.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import type { RootParamList } from '@/app/routeParams';
import { Icon24 } from '@/components/Icon24';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { privacyContactEmail } from '@/services/config';
import { Bold, Paragraph } from '@/screens/about/components/LegalText';

type Props = NativeStackScreenProps<RootParamList, 'PrivacyPolicyScreen'>;

/**
 * One closed outline, symmetric about x = 12: from the tip at y = 2.5 out to the shoulders, down
 * the sides and in to the point at y = 21.5. It is filled, with no stroke.
 */
function ShieldIcon() {
  return (
    <Icon24 size={18}>
      <Path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill={colors.accent} />
    </Icon24>
  );
}

/**
 * The shackle starts and ends at y = 10.5, the top edge of the body, so the two shapes meet. Its
 * arc has radius 4 and joins x = 8 to x = 16.
 */
function LockIcon() {
  return (
    <Icon24 size={18}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} fill="#0E7490" />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" fill="none" stroke="#0E7490" strokeWidth={2} />
    </Icon24>
  );
}

/**
 * Children must be a plain string, so a Bold piece inside a heading does not type-check. The lock
 * is off unless asked for; sections one and three, the ones in tinted cards, turn it on.
 */
function Heading({ children, lock = false }: { children: string; lock?: boolean }) {
  return (
    <View style={styles.heading}>
      {lock ? <LockIcon /> : null}
      <Text style={styles.headingText} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

/**
 * Takes any nodes, so a section's heading and paragraphs can be wrapped together and share one
 * background.
 */
function TintedCard({ children }: { children: ReactNode }) {
  return <View style={styles.tinted}>{children}</View>;
}

// The privacy policy, built into the app.
export function PrivacyPolicyScreen({ navigation }: Props) {
  // JSX drops line breaks and indentation at the edges of text, so a Bold term and the punctuation
  // on its other side join without a gap, even when the source puts them on separate lines. Keep
  // that in mind when moving text: a space wanted there has to be written as an expression.
  // Indented paragraphs stand for the points of a list. The address is plain selectable text with
  // no press handler, so it can be copied but not tapped to write a mail.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="隐私政策" containerStyle={styles.page}>
      <ScrollView contentContainerStyle={styles.content} focusable testID="about.privacy.scroll">
        <View style={styles.banner}>
          <View style={styles.badge}>
            <ShieldIcon />
            <Text style={styles.badgeText}>Data Protection</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            隐私政策协议
          </Text>
          <Text style={styles.date}>最近更新日期：2024年10月24日</Text>
        </View>

        <Paragraph>
          欢迎使用 Velmorix。我们深知个人信息对您的重要性，本政策将向您说明我们如何收集、使用、存储和保护您的数据，以及您享有的权利。
        </Paragraph>

        <TintedCard>
          <Heading lock>一、我们收集哪些信息</Heading>
          <Paragraph>为了向您提供画册制作与印刷服务，我们会在您授权后收集以下信息：</Paragraph>
          <Paragraph indent>
            <Bold>个人相册访问权限</Bold>：用于读取您选择的照片，以生成画册与排版预览。
          </Paragraph>
          <Paragraph indent>
            <Bold>地理位置信息</Bold>：用于按拍摄地点整理照片、生成旅行章节。
          </Paragraph>
          <Paragraph indent>
            <Bold>设备信息</Bold>：用于保障账号安全、排查故障并优化应用性能。
          </Paragraph>
        </TintedCard>

        <Heading>二、我们如何使用信息</Heading>
        <Paragraph>我们仅在以下范围内使用您的信息：</Paragraph>
        <Paragraph indent>为您提供照片整理、智能排版与画册预览等核心功能。</Paragraph>
        <Paragraph indent>处理您的印刷订单，并将成品寄送到您指定的收货地址。</Paragraph>
        <Paragraph indent>
          <Bold>非授权绝不共享</Bold>：未经您的明确同意，我们不会向任何第三方出售或提供您的个人信息。
        </Paragraph>

        <TintedCard>
          <Heading lock>三、数据安全保障</Heading>
          <Paragraph>
            我们采用业界通行的安全措施保护您的数据，
            <Bold>数据在传输过程中全程加密，处理完成后即删除临时文件</Bold>
            ，并严格限制内部人员的访问权限。
          </Paragraph>
        </TintedCard>

        <Heading>四、您的权利</Heading>
        <Paragraph>您对自己的个人信息享有以下权利：</Paragraph>
        <Paragraph indent>随时查阅、更正您的个人资料与账号信息。</Paragraph>
        <Paragraph indent>
          在系统设置中<Bold>撤回对相册或位置的授权</Bold>，撤回后不影响此前基于授权已进行的处理。
        </Paragraph>
        <Paragraph indent>
          通过账号与安全页面提交<Bold>注销申请</Bold>，注销后我们将删除或匿名化处理您的个人信息。
        </Paragraph>

        <Text style={styles.contact}>如对本政策有任何疑问，请联系我们的隐私官：</Text>
        <Text style={styles.email} selectable testID="about.privacy.email">
          {privacyContactEmail}
        </Text>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * Side distances add up: the page padding of 20 and the card's 14 put card text 34 from the edge,
 * and an indented paragraph's own 14 makes it 48. alignItems in the banner keeps the badge at the
 * left instead of stretching it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  banner: { alignItems: 'flex-start', marginBottom: 18 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badgeText: { fontSize: 12, color: '#0E7490', fontWeight: '600' },
  title: { fontSize: 24, fontWeight: '800', color: colors.title, marginTop: 8 },
  date: { fontSize: 12, color: '#64748B', marginTop: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, marginBottom: 8 },
  headingText: { fontSize: 16, fontWeight: '700', color: colors.title },
  tinted: { backgroundColor: '#ECFEFF', borderRadius: 14, padding: 14, marginVertical: 8 },
  contact: { fontSize: 14, color: '#334155', marginTop: 16 },
  email: { fontSize: 14, color: colors.title, fontWeight: '600', marginTop: 4 },
});
