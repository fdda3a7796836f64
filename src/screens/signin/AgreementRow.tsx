/*
 * Shows the consent checkbox beside a sentence naming three agreements. It holds no state: checked
 * comes from the caller, and a press on the box only calls onToggle. Pressing a title calls
 * onOpenAgreement instead and leaves the box as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  checked: boolean;
  onToggle: () => void;
  // When given, the three titles open the agreement; without it they are plain text.
  onOpenAgreement?: () => void;
  // The screen's testID area, e.g. "signin.login".
  testIDPrefix: string;
};

/**
 * The order matters: the sentence picks the titles by position, and that position also ends each
 * title's testID.
 */
const TITLES = ['《用户服务协议》', '《隐私政策》', '《运营商服务协议》'] as const;

export function AgreementRow({ checked, onToggle, onOpenAgreement, testIDPrefix }: Props) {
  // Without onOpenAgreement a title has no press handler, no link role and no press highlight. The
  // callback is shared by the three titles and does not say which one was pressed.
  const title = (text: string, index: number) => (
    <Text
      key={text}
      style={styles.title}
      onPress={onOpenAgreement}
      suppressHighlighting={!onOpenAgreement}
      accessibilityRole={onOpenAgreement ? 'link' : undefined}
      testID={`${testIDPrefix}.agreement.title.${index}`}
    >
      {text}
    </Text>
  );

  // Only the box toggles, not the sentence. Its hitSlop of 15 on each side stretches the 16-unit
  // box to a touch area of 46 by 46.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={15}
        accessibilityRole="checkbox"
        accessibilityLabel="同意用户协议"
        accessibilityState={{ checked }}
        aria-checked={checked}
        testID={`${testIDPrefix}.agreement.checkbox`}
        style={[styles.box, checked && styles.boxChecked]}
      >
        {checked ? <View style={styles.tick} /> : null}
      </Pressable>
      {/* Each piece is its own box, so a line wraps between the pieces and never inside a title. */}
      <View style={styles.text}>
        <Text style={styles.piece}>我已阅读并同意</Text>
        {title(TITLES[0], 0)}
        <Text style={styles.piece}>、</Text>
        {title(TITLES[1], 1)}
        <Text style={styles.piece}>以及</Text>
        {title(TITLES[2], 2)}
      </View>
    </View>
  );
}

/**
 * The tick is no glyph: an 8 by 4 view with only left and bottom borders forms an L, and turning
 * it by -45 degrees makes the check mark. The piece and title styles share font size and line
 * height, so the separate boxes line up as one sentence.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 4 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#b8c2d0',
    marginTop: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  boxChecked: { backgroundColor: '#32CBBC', borderColor: '#32CBBC' },
  tick: {
    width: 8,
    height: 4,
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: '#ffffff',
    transform: [{ rotate: '-45deg' }],
    marginTop: -2,
  },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  piece: { fontSize: 12, lineHeight: 19, color: '#677184' },
  title: { fontSize: 12, lineHeight: 19, fontWeight: '700', color: '#1f6fe5' },
});
