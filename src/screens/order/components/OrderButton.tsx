import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Props = { label: string; testID: string; onPress?: () => void; style: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle> };

// A text button of the order pages; one without a handler still dims when pressed and changes nothing.
export function OrderButton({ label, testID, onPress = () => undefined, style, textStyle }: Props) {
  return (
    <TouchableOpacity style={style} activeOpacity={0.7} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14 },
});
