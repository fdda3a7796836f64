import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  // Beyond it the sheet's scrolling content shrinks and scrolls; without it the sheet is as high as its content.
  maxHeight?: number;
  // The decorative grip at the top; some sheets have none.
  grip?: boolean;
  testID: string;
  children: ReactNode;
};

// The white sheet of a tool panel: it stands in the editor's column above the toolbar, with no backdrop and
// no animation, and nothing in it closes it. It shrinks with its scrolling content when the column is short.
export function ToolPanelSheet({ maxHeight, grip = true, testID, children }: Props) {
  return (
    <View style={[styles.sheet, maxHeight !== undefined && { maxHeight }]} testID={testID}>
      {grip ? <View style={styles.grip} testID={`${testID}.grip`} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    minHeight: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#0F172A',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  grip: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#E2E8F0', marginTop: 10, marginBottom: 8 },
});
