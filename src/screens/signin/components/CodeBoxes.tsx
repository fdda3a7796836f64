/*
 * Edits a code that the parent holds as one string per box. Each edit goes out through onChange as
 * a new array and shows once the parent passes it back in boxes; the refs serve only to move the
 * focus.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

type Props = {
  boxes: readonly string[];
  onChange: (boxes: string[]) => void;
};

// Six one-character boxes: typing moves on, Backspace in an empty box moves back.
export function CodeBoxes({ boxes, onChange }: Props) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    const next = [...boxes];
    // Keeps the last character, so "47" would store "7", while an emptied input stores "" and
    // clears the box.
    next[index] = text.slice(-1);
    onChange(next);
    // Clearing a box keeps the focus where it is, and so does typing in the last one: with six
    // boxes, index 5 is not below 5.
    if (text && index < boxes.length - 1) inputs.current[index + 1]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // A filled box is left to the input's own deletion, which arrives in change as empty text; the
    // first box has none before it.
    if (event.nativeEvent.key !== 'Backspace' || boxes[index] || index === 0) return;
    // In the browser the key would otherwise go on to delete the character of the box it moved to.
    event.preventDefault();
    inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((value, index) => (
        <View key={index} style={[styles.box, value ? styles.filled : null]}>
          <TextInput
            ref={(input) => {
              // React passes null here when the input unmounts, hence the optional calls to focus.
              inputs.current[index] = input;
            }}
            value={value}
            onChangeText={(text) => change(index, text)}
            onKeyPress={(event) => keyPress(index, event)}
            keyboardType="number-pad"
            maxLength={1}
            selectTextOnFocus
            autoFocus={index === 0}
            accessibilityLabel={`验证码第${index + 1}位`}
            testID={`signin.authCode.box.${index}`}
            style={styles.input}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 44, borderBottomWidth: 2, borderBottomColor: '#d5dce6' },
  filled: { borderBottomColor: '#32CBBC' },
  input: { height: 56, fontSize: 26, fontWeight: '600', color: '#111718', textAlign: 'center', padding: 0 },
});
