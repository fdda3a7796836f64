/*
 * Draws the last step before the app proper: a full-bleed background with the logo, slogan and two
 * ways on. Both buttons leave through `navigation.replace`, so this screen drops out of the stack
 * and going back does not bring it up again. The screen keeps no state; it reads the safe-area
 * insets and the font flag on each render and turns them into styles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { StartBackground } from '@/assets/images/StartBackground';
import { commonStyles } from '@/components/commonStyles';
import { GradientButton } from '@/components/GradientButton';
import { LogoTile } from '@/components/LogoTile';
import { useLexend } from '@/platform/fonts';

type Props = NativeStackScreenProps<RootParamList, 'StartExperienceScreen'>;

export function StartExperienceScreen({ navigation }: Props) {
  // The insets pad only the content layer. The background sits outside that padding, so it runs
  // under the status bar and home indicator while the text and buttons stay clear of them.
  const insets = useSafeAreaInsets();
  // While this is falsy the font entry in the style arrays is falsy too, and React Native skips
  // it, so the text shows in the default font.
  const lexend = useLexend();

  // Nothing is signed in here: a stored sign-in is put back by the home tab, otherwise the user is a guest.
  const handleExperience = () => {
    navigation.replace('HomeRouter');
  };

  const handleLoginRegister = () => {
    navigation.replace('RouterLogin');
  };

  // The background comes first so the content paints over it, and its `pointerEvents="none"` keeps
  // it from taking touches.
  return (
    <View style={styles.screen} testID="onboarding.StartExperienceScreen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <StartBackground width="100%" height="100%" />
      </View>
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <LogoTile />
        <Text style={[styles.name, lexend && commonStyles.lexend]}>Velmorix</Text>
        <Text style={styles.subtitle}>VELMORIX</Text>
        <Text style={[commonStyles.title, lexend && commonStyles.lexend, styles.title]} accessibilityRole="header">
          {'开启您的\n创意生活'}
        </Text>
        <Text style={[commonStyles.description, styles.description]}>{'从旅行回忆到艺术画册\n每一页都是独特的灵感'}</Text>
        <GradientButton
          title="立即体验"
          width={300}
          onPress={handleExperience}
          style={styles.experience}
          testID="onboarding.start.experience"
        />
        <Pressable
          onPress={handleLoginRegister}
          testID="onboarding.start.login"
          accessibilityRole="button"
          accessibilityLabel="登录/注册"
          style={({ pressed }) => [styles.login, pressed && styles.pressed]}
        >
          <Text style={styles.loginLabel}>登录/注册</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The login button is 300 wide to line up with the gradient button above it; its radius of 26 is
 * half its height of 52, which gives fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  name: { marginTop: 16, fontSize: 26, fontWeight: '600', color: '#111718' },
  subtitle: { marginTop: 4, fontSize: 11, letterSpacing: 6, color: '#677184' },
  title: { marginTop: 44, lineHeight: 42 },
  description: { marginTop: 16 },
  experience: { marginTop: 56 },
  login: {
    marginTop: 16,
    width: 300,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  loginLabel: { fontSize: 17, color: '#4A5568' },
});
