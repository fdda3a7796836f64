/*
 * Lays out the terms of service as fixed Chinese text under numbered headings in one scroll view.
 * The company name comes from the configuration and is set into the first section; the rest is
 * written in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { companyName } from '@/services/config';
import { Paragraph } from '@/screens/about/components/LegalText';

type Props = NativeStackScreenProps<RootParamList, 'TermsOfServiceScreen'>;

/**
 * The whole heading is a single Text, marked as a header for screen readers. Section numbers are
 * typed as part of the string, so adding or moving a section means renumbering by hand.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

// The terms of service, built into the app.
export function TermsOfServiceScreen({ navigation }: Props) {
  // The first section is a template string so that the company name becomes part of one unbroken
  // sentence. List points begin with a typed bullet and use no indent, so a wrapped line starts
  // again at the left edge, under the bullet.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="服务协议" containerStyle={styles.page}>
      <ScrollView contentContainerStyle={styles.content} focusable testID="about.terms.scroll">
        <Text style={styles.date}>最后更新日期：2024年10月24日</Text>

        <Heading>1. 协议接受</Heading>
        <Paragraph>
          {`欢迎使用 Velmorix（以下简称"本服务"）。本协议是您与${companyName}之间就使用本服务所订立的协议。您下载、注册或使用本服务，即表示您已阅读并同意本协议的全部内容。`}
        </Paragraph>

        <Heading>2. 账号使用规范</Heading>
        <Paragraph>您应妥善保管账号与密码，并对账号下的一切行为负责。使用本服务时，您不得：</Paragraph>
        <Paragraph>• 上传侵犯他人肖像权、著作权或隐私的照片与内容；</Paragraph>
        <Paragraph>• 利用本服务制作、传播违法或不良信息；</Paragraph>
        <Paragraph>• 以任何方式干扰本服务的正常运行或擅自获取他人数据。</Paragraph>

        <Heading>3. 知识产权条款</Heading>
        <Paragraph>Velmorix 的软件、界面设计、模板、字体与图文内容均受著作权法及相关法律保护，未经许可不得复制、修改或用于商业用途。</Paragraph>
        <Paragraph>
          您上传的照片的权利归您所有。本服务依据您的照片生成的排版与画册仅供您个人使用，我们不会在未经您同意的情况下将其公开或用于其他用途。
        </Paragraph>

        <Heading>4. 免责声明</Heading>
        <Paragraph>本服务按现状提供。因网络故障、设备问题或不可抗力导致的服务中断或数据丢失，我们将尽力协助恢复，但不承担由此产生的间接损失。</Paragraph>
        <Paragraph>智能排版与推荐结果仅供参考，印刷成品可能因纸张与屏幕显示差异而在色彩上略有不同。</Paragraph>

        <Heading>5. 协议终止</Heading>
        <Paragraph>您可以随时停止使用本服务并申请注销账号。如您违反本协议，我们有权暂停或终止向您提供服务，并保留依法追究责任的权利。</Paragraph>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * Margins of neighbours add up in React Native: a paragraph's 10 below and a heading's 12 above
 * leave 22 between sections.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  date: { fontSize: 13, color: colors.accent, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.title, marginTop: 12, marginBottom: 8 },
});
