/*
 * Lays out a floating bottom bar with a captioned total at one end and an action button at the
 * other. It calculates nothing: the total arrives as finished text, and a press goes straight to
 * the caller's `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import { GradientTouch } from '@/components/GradientTouch';
import { ArrowRightIcon } from '@/components/SharedIcons';

/**
 * `testID` is a prefix for two ids: "x" gives "x.total" on the amount and "x.action" on the
 * button. `action` serves twice, as the button's `label` prop and as its visible text.
 */
type Props = { total: string; action: string; onPress: () => void; testID: string };

// The bar over the foot of the print screens: the estimated total in red, and the gradient button onward.
export function PrintTotalBar({ total, action, onPress, testID }: Props) {
  return (
    <FloatingBottomBar style={styles.bar}>
      <View>
        <Text style={styles.label}>预估总价</Text>
        <Text style={styles.total} testID={`${testID}.total`}>
          {total}
        </Text>
      </View>
      <GradientTouch label={action} testID={`${testID}.action`} faceStyle={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{action}</Text>
        <ArrowRightIcon size={18} />
      </GradientTouch>
    </FloatingBottomBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  label: { fontSize: 12, color: '#64748B' },
  total: { marginTop: 2, fontSize: 22, fontWeight: '800', color: '#EF4444' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 48, paddingHorizontal: 26, borderRadius: 24 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
