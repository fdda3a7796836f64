/*
 * Warns about the effects of deleting an account and asks for consent in two steps, a tick in the
 * footer and then an alert. The tick is the page's one piece of state: it drives the checkbox, the
 * shade of the button and which alert a press opens. It lives in the component, so it outlasts a
 * closed alert but not the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { CheckSquareIcon, WarningIcon } from '@/screens/security/components/SecurityIcons';

type Props = NativeStackScreenProps<RootParamList, 'DeleteAccountScreen'>;

// The footer is fixed to the page's foot, so it keeps clear of the bottom inset too.
const TOP_AND_BOTTOM = ['top', 'bottom'] as const;

/**
 * Each line also serves as the React key of its row, so the texts have to differ from one another.
 */
const CONSEQUENCES = [
  '账号内的所有个人信息将被永久删除，且无法恢复。',
  '账号内创建的所有作品、草稿、海报等数据将被永久删除。',
  '账号内的所有交易记录、订单、未提现收益将自动放弃。',
  '绑定的手机号、第三方账号将自动解绑，可重新注册新账号。',
] as const;

// The consequences of deleting the account, an acknowledgement and a final confirmation. No server
// operation deletes an account, so the confirmation ends on the phone.
export function DeleteAccountScreen({ navigation }: Props) {
  const [acknowledged, setAcknowledged] = useState(false);

  // The button stays pressable without the tick. A press then explains what is missing, where a
  // disabled button would give no answer. The return keeps the final confirmation from opening on
  // top of that first alert.
  const handleDelete = () => {
    if (!acknowledged) {
      showAlert('提示', '请先阅读并同意注销协议');
      return;
    }
    // 取消 has no handler, so choosing it changes nothing on the page. 注销 writes one log line: the
    // store, the token and the route stay as they were, and the tick remains set.
    showAlert('最终确认', '账号注销后无法恢复，您确定要继续吗？', [
      { text: '取消', style: 'cancel' },
      { text: '注销', style: 'destructive', onPress: () => console.log('Account deleted') },
    ]);
  };

  // The footer sits outside the ScrollView, so the tick and the button stay in view while the
  // consequences scroll. The checked state is given both as `accessibilityState` and as
  // `aria-checked`, and both must follow the same value. The toggle uses the updater form, so two
  // quick presses cancel out even when they are handled before a render.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="注销账号" containerStyle={styles.page} edges={TOP_AND_BOTTOM}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="security.delete.page">
        <View style={styles.warning}>
          <WarningIcon />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          警告：注销账号
        </Text>
        <Text style={styles.lead}>您的账号注销后将产生以下不可逆的影响：</Text>
        <View style={styles.box}>
          {CONSEQUENCES.map((line) => (
            <View key={line} style={styles.item}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.itemText}>{line}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={() => setAcknowledged((current) => !current)}
          style={styles.ack}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: acknowledged }}
          aria-checked={acknowledged}
          accessibilityLabel="我已阅读并知晓注销账号的风险和后果"
          testID="security.delete.ack"
        >
          <CheckSquareIcon checked={acknowledged} />
          <Text style={styles.ackText}>我已阅读并知晓注销账号的风险和后果</Text>
        </Pressable>
        <TouchableOpacity
          onPress={handleDelete}
          activeOpacity={0.8}
          style={[styles.button, !acknowledged && styles.buttonPale]}
          accessibilityRole="button"
          accessibilityLabel="申请注销账号"
          testID="security.delete.submit"
        >
          <Text style={styles.buttonText}>申请注销账号</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * In the button's style array the later entry wins, so `buttonPale` replaces only the background
 * of `button` and keeps its size and shape. When the tick is set the entry is `false`, which React
 * Native skips.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { padding: 24, paddingBottom: 32 },
  warning: { alignItems: 'center', marginTop: 12 },
  title: { fontSize: 22, fontWeight: '700', color: colors.title, textAlign: 'center', marginTop: 16 },
  lead: { fontSize: 14, color: '#475569', marginTop: 18, marginBottom: 12 },
  box: { backgroundColor: '#FEF2F2', borderRadius: 16, padding: 16, gap: 12 },
  item: { flexDirection: 'row' },
  bullet: { fontSize: 14, lineHeight: 21, color: '#EF4444', marginRight: 8 },
  itemText: { flex: 1, fontSize: 14, lineHeight: 21, color: '#334155' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
    paddingHorizontal: 24,
    paddingTop: 14,
    paddingBottom: 24,
    backgroundColor: colors.white,
  },
  ack: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  ackText: { flex: 1, fontSize: 13, color: '#475569' },
  button: { height: 50, borderRadius: 25, backgroundColor: '#C81E1E', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  // Paler until the risks are acknowledged; the large bold label keeps it readable.
  buttonPale: { backgroundColor: '#EF4444' },
  buttonText: { fontSize: 19, fontWeight: '700', color: colors.white },
});
