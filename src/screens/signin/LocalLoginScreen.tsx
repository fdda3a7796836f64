/*
 * Offers sign-in with the phone's own number. On mount it asks once for the number; a refusal or a
 * missing SIM card moves on to LoginScreen, and a number that was read replaces the placeholder.
 * The one-click button feeds the consent flag and that number to oneClickStep, which picks between
 * the code screen, the other-phone screen and staying here with a notice. The consent state is
 * shared by the agreement row and the modal.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { LogoTile } from '@/components/LogoTile';
import { showToast } from '@/components/toast/toast';
import { AgreementRow } from '@/screens/signin/AgreementRow';
import { requestPhoneNumber } from '@/screens/signin/ownNumber';
import { showNotice } from '@/screens/signin/showNotice';
import type { SignInScreenProps } from '@/screens/signin/signInParams';
import { NUMBER_PLACEHOLDER, oneClickStep } from '@/screens/signin/signinRules';
import { useAgreementConsent } from '@/screens/signin/useAgreementConsent';
import { UserAgreementScreen } from '@/screens/signin/UserAgreementScreen';

export function LocalLoginScreen({ navigation }: SignInScreenProps<'LocalLoginScreen'>) {
  const insets = useSafeAreaInsets();
  // null until a real number has been read; the placeholder shows meanwhile.
  const [phone, setPhone] = useState<string | null>(null);
  // One consent object serves the row, the modal and the one-click check, so agreeing in the modal
  // also ticks the box.
  const consent = useAgreementConsent();
  // Stays true for the life of the mount, whereas mounted below goes off in the cleanup and on
  // again with each effect run.
  const asked = useRef(false);
  const mounted = useRef(false);

  // Once per mount, also when strict mode runs effects twice.
  useEffect(() => {
    // Has to be set on every run. Strict mode runs effect, cleanup, effect: the second run does
    // not ask again, so the first answer is the only one and would be dropped if mounted had
    // stayed false.
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      requestPhoneNumber().then((result) => {
        // An answer that arrives after the screen is gone must not navigate the user away from
        // wherever they are by then.
        if (!mounted.current) return;
        // A refusal was the user's own choice and passes without a toast; a missing SIM card is
        // explained before moving on.
        if (result.kind === 'refused') {
          navigation.navigate('LoginScreen');
        } else if (result.kind === 'noSim') {
          showToast('无法获取本机号码');
          navigation.navigate('LoginScreen');
        } else if (result.kind === 'number') {
          // Any other result changes nothing: phone stays null and the placeholder remains.
          setPhone(result.number);
        }
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  const handleOneClickLogin = () => {
    // Gets null, not the placeholder, while no number is known. Unticked with a number gives a
    // notice and stays; ticked with null gives a notice and the other-phone screen; ticked with
    // 13800138000 gives the code screen.
    const step = oneClickStep(consent.agreed, phone);
    // Only this outcome carries a phoneNumber; the ones handled below carry a notice instead.
    if (step.next === 'localAuthCodeScreen') {
      navigation.navigate('localAuthCodeScreen', { phoneNumber: step.phoneNumber });
      return;
    }
    showNotice(step.notice);
    if (step.next === 'otherPhoneScreen') navigation.navigate('otherPhoneScreen');
  };

  // Neither link depends on consent or on a number, and no number is passed along, so the
  // other-phone field opens empty.
  const onSwitchAccount = () => navigation.navigate('otherPhoneScreen');
  const onOtherLogin = () => navigation.navigate('LoginScreen');

  // The placeholder is filled in only for display and never enters the state. The modal sits
  // beside the ScrollView, so it does not scroll with the content.
  return (
    <View style={styles.page} testID="signin.LocalLoginScreen">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.center}>
          <LogoTile />
          <Text style={styles.title} accessibilityRole="header">
            开启灵感之旅
          </Text>
          <Text style={styles.subtitle}>VELMORIX</Text>
          <Text style={styles.number} testID="signin.local.number">
            {phone ?? NUMBER_PLACEHOLDER}
          </Text>
          <Text style={styles.carrier}>中国移动提供认证服务</Text>
        </View>

        <GradientButton title="本机号码一键登录" onPress={handleOneClickLogin} testID="signin.local.oneClick" />

        <View style={styles.links}>
          <Pressable onPress={onSwitchAccount} accessibilityRole="link" testID="signin.local.switchAccount" hitSlop={8}>
            <Text style={styles.link}>切换账号</Text>
          </Pressable>
          <Text style={styles.separator}>｜</Text>
          <Pressable onPress={onOtherLogin} accessibilityRole="link" testID="signin.local.otherLogin" hitSlop={8}>
            <Text style={styles.link}>其他登录方式</Text>
          </Pressable>
        </View>

        <View style={styles.agreement}>
          <AgreementRow
            checked={consent.agreed}
            onToggle={consent.toggle}
            onOpenAgreement={consent.openAgreement}
            testIDPrefix="signin.local"
          />
        </View>
      </ScrollView>
      <UserAgreementScreen visible={consent.agreementOpen} onAgree={consent.agree} onDisagree={consent.disagree} />
    </View>
  );
}

/**
 * flexGrow lets the content fill at least the height of the view, and the 'auto' margin of
 * agreement then pushes that row to the bottom. When the content is taller there is no spare
 * height, and paddingTop keeps the row 40 away from the links.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingHorizontal: 28 },
  center: { alignItems: 'center' },
  title: { marginTop: 26, fontSize: 26, fontWeight: '600', color: '#111718' },
  subtitle: { marginTop: 6, fontSize: 13, letterSpacing: 3, color: '#94a3b8' },
  number: { marginTop: 48, fontSize: 30, fontWeight: '600', color: '#111718', letterSpacing: 1 },
  carrier: { marginTop: 10, marginBottom: 36, fontSize: 13, color: '#94a3b8' },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  link: { fontSize: 14, color: '#475569' },
  separator: { marginHorizontal: 12, color: '#cbd5e1' },
  agreement: { marginTop: 'auto', paddingTop: 40 },
});
