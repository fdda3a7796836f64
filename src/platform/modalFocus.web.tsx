import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser's modal moves the focus to the first element that takes it, which would give a sheet's
// first field the focus (and its keyboard) on every opening. This empty first element takes it instead;
// a field is focused only where its screen asks for it.
export function ModalFocusStart() {
  return <View tabIndex={-1} style={styles.start} />;
}

const styles = StyleSheet.create({
  // A web-only style value, which the phone's style types do not know.
  start: { position: 'absolute', width: 0, height: 0, outlineStyle: 'none' } as unknown as ViewStyle,
});
