/*
 * Shows the agreement and privacy text as a card over a dimmed backdrop and reports the reader's
 * choice through two callbacks. It keeps no state of its own: pressing a button only calls back,
 * so the modal stays up until the holder passes visible as false or stops rendering it. The text
 * and both buttons share one scroll view, so on a short screen the reader reaches the buttons by
 * scrolling to the end.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ModalWithToast } from '@/components/toast/ModalWithToast';

type Props = {
  // Shows when not given at all; the holder closes it.
  visible?: boolean;
  /**
   * Called by the agree button alone. Nothing is stored here, so remembering the consent is up to
   * the holder.
   */
  onAgree: () => void;
  /**
   * Called by the disagree button and also passed as the modal's close request, which React Native
   * raises for Android's back button, so going back counts as a refusal.
   */
  onDisagree: () => void;
};

export function UserAgreementScreen({ visible = true, onAgree, onDisagree }: Props) {
  // The hook renders again when the window is resized or rotated, which keeps the card's limit
  // current. A height of 844 allows a card of about 675; shorter content gives a shorter card.
  const { height } = useWindowDimensions();
  // The backdrop is a plain View without a press handler, so a tap beside the card neither closes
  // the modal nor counts as an answer.
  return (
    <ModalWithToast
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDisagree}
    >
      <View style={styles.backdrop} testID="signin.agreement.modal">
        <View style={[styles.card, { maxHeight: height * 0.8 }]} testID="signin.agreement.card">
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Text style={styles.heading} accessibilityRole="header">
              用户协议与隐私政策
            </Text>
            <Text style={styles.paragraph}>
              感谢您选择 Velmorix！在开始探索之前，请您仔细阅读并充分理解以下条款，了解我们如何为您提供服务、保护您的信息。
            </Text>

            <Text style={styles.section}>1. 服务内容：</Text>
            <Text style={styles.paragraph}>
              Velmorix 为您提供旅行灵感、AI 驱动的内容创作以及个性化相册的打印服务，并致力于保护您的创作成果与个人隐私。
            </Text>

            <Text style={styles.section}>2. 隐私信息收集：</Text>
            <Text style={styles.paragraph}>
              为了使用 AI 创作功能，我们可能会申请
              <Text style={styles.strong}>访问您的相册权限</Text>
              。我们承诺，<Text style={styles.strong}>未经您的许可，绝不会将您的私人照片上传至服务器</Text>。
            </Text>

            <Text style={styles.section}>3. 地理位置：</Text>
            <Text style={styles.paragraph}>
              为了向您推荐附近的旅行灵感，我们需要获取您的
              <Text style={styles.strong}>大致地理位置</Text>
              ，您可以随时在系统设置中拒绝该授权。
            </Text>

            <Text style={styles.section}>4. 账号安全：</Text>
            <Text style={styles.paragraph}>
              您应妥善保管账号，对账号下的行为负责，请勿将验证码透露给他人。我们会对传输中的数据进行加密处理。
            </Text>

            <GradientButton title="同意并继续" onPress={onAgree} testID="signin.agreement.agree" style={styles.agree} />
            <Pressable
              onPress={onDisagree}
              accessibilityRole="button"
              accessibilityLabel="不同意"
              testID="signin.agreement.disagree"
              style={({ pressed }) => [styles.disagree, pressed && styles.pressed]}
            >
              <Text style={styles.disagreeText}>不同意</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </ModalWithToast>
  );
}

/**
 * The card clips its overflow so that scrolled text does not show past the rounded corners.
 * Raising a font size, line height or margin here can use up the card's height limit and push the
 * buttons out of the first view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.27)', justifyContent: 'center', paddingHorizontal: 20 },
  card: { backgroundColor: '#ffffff', borderRadius: 24, overflow: 'hidden' },
  // Spaced so that on a 390 × 844 screen the whole text and both buttons fit in the card unscrolled.
  content: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 20 },
  heading: { fontSize: 19, fontWeight: '600', color: '#111718', textAlign: 'center', marginBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#6b7280', marginBottom: 8 },
  section: { fontSize: 15, fontWeight: '600', color: '#1f2937', marginTop: 2, marginBottom: 2 },
  strong: { fontWeight: '600', color: '#1f6fe5' },
  agree: { marginTop: 14 },
  disagree: {
    marginTop: 10,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: '#e2e8f0',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disagreeText: { color: '#677184', fontSize: 16 },
  pressed: { opacity: 0.7 },
});
