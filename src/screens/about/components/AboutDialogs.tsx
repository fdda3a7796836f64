/*
 * Provides the two dialogs of the about page and the star shape they share with its rating row.
 * Both dialogs are built on one frame that ignores close requests, so hiding them is up to the
 * caller's visible flag. They hold no state: typed text and chosen stars go out through callbacks
 * and come back as props on the next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Path } from 'react-native-svg';

import { CentredDialog, dialogStyles } from '@/components/CentredDialog';
import { Icon24 } from '@/components/Icon24';
import IconFont from '@/components/IconFont';
import { BrandGradient, colors } from '@/components/theme';

// Only the dialogs' own buttons close them: the system back (and the browser's) leaves them open.
const stayOpen = () => undefined;

/**
 * Keeps the close rule and the card style in one place, so both dialogs behave alike. The testID
 * is passed on to the shared dialog component.
 */
function DialogFrame({ visible, testID, children }: { visible: boolean; testID: string; children: ReactNode }) {
  return (
    <CentredDialog visible={visible} onRequestClose={stayOpen} testID={testID} cardStyle={styles.card}>
      {children}
    </CentredDialog>
  );
}

/**
 * An empty star has the same solid shape in grey; filled changes the colour and nothing else.
 */
export function StarIcon({ size, filled }: { size: number; filled: boolean }) {
  return (
    <Icon24 size={size}>
      <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={filled ? '#F59E0B' : '#CBD5E1'} />
    </Icon24>
  );
}

/**
 * The caller owns the code and must feed each change back through code, or the field will not keep
 * what is typed.
 */
type DeveloperDialogProps = {
  visible: boolean;
  code: string;
  onChangeCode: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Confirm can be pressed with an empty field; judging the text is left to onConfirm. Neither
 * button hides the dialog by itself.
 */
export function DeveloperDialog({ visible, code, onChangeCode, onConfirm, onCancel }: DeveloperDialogProps) {
  // Capitalisation and correction are turned off because the check compares the exact text: a
  // keyboard turning "open" into "Open" would make a right code fail.
  return (
    <DialogFrame visible={visible} testID="about.developer.dialog">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          开发者模式
        </Text>
        <Text style={styles.text}>请输入开发者密码</Text>
        <TextInput
          style={dialogStyles.input}
          value={code}
          onChangeText={onChangeCode}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="请输入密码"
          placeholderTextColor="#94A3B8"
          accessibilityLabel="开发者密码"
          testID="about.developer.code"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.pair}>
        <Pressable style={styles.pairButton} onPress={onConfirm} accessibilityRole="button" testID="about.developer.confirm">
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
        <View style={styles.upright} />
        <Pressable style={styles.pairButton} onPress={onCancel} accessibilityRole="button" testID="about.developer.cancel">
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * rating runs from 1 to 5 once a star is pressed; 0 means none chosen yet. onReview and onLater do
 * not receive it.
 */
type RateDialogProps = {
  visible: boolean;
  rating: number;
  onRate: (stars: number) => void;
  onReview: () => void;
  onLater: () => void;
};

/**
 * Pressing a star reports its number and leaves the dialog open. Pressing the same star again
 * reports the same number, so a rating can be changed but not taken back to 0.
 */
export function RateDialog({ visible, rating, onRate, onReview, onLater }: RateDialogProps) {
  // Stars up to the rating are filled: with 3, stars 1 to 3 are gold and reported as checked, 4
  // and 5 are grey. The hitSlop of 4 on each side stays within the gap of 10, so the touch areas
  // of neighbours do not overlap.
  return (
    <DialogFrame visible={visible} testID="about.rate.dialog">
      <View style={styles.body}>
        <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.logo}>
          <IconFont iconName="icon-login-logo" size={32} color="#FFFFFF" />
        </LinearGradient>
        <Text style={styles.title} accessibilityRole="header">
          喜欢Velmorix吗？
        </Text>
        <Text style={styles.text}>轻点星级以在 App Store 中评分。</Text>
        <View style={styles.stars} accessibilityRole="radiogroup">
          {[1, 2, 3, 4, 5].map((star) => (
            <Pressable
              key={star}
              onPress={() => onRate(star)}
              accessibilityRole="radio"
              aria-checked={star <= rating}
              accessibilityLabel={`${star} 星`}
              hitSlop={4}
              testID={`about.rate.star.${star}`}
            >
              <StarIcon size={30} filled={star <= rating} />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable style={styles.wideButton} onPress={onReview} accessibilityRole="button" testID="about.rate.review">
        <Text style={styles.confirmText}>写评论</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={styles.wideButton} onPress={onLater} accessibilityRole="button" testID="about.rate.later">
        <Text style={styles.buttonText}>以后再说</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * With the card at most 300 wide and 20 of padding on each side, the body has up to 260; the star
 * row needs 5 × 30 + 4 × 10 = 190. overflow hidden clips the buttons and dividers to the card's
 * outline.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 300, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  logo: { width: 56, height: 56, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { fontSize: 17, fontWeight: '700', color: colors.title, marginBottom: 6 },
  text: { fontSize: 13, color: '#475569', textAlign: 'center', marginBottom: 14 },
  stars: { flexDirection: 'row', gap: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E2E8F0' },
  pair: { flexDirection: 'row', height: 48 },
  pairButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#E2E8F0' },
  wideButton: { height: 46, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, color: '#0E7490', fontWeight: '600' },
  buttonText: { fontSize: 16, color: '#64748B' },
});
