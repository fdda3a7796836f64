import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID: string;
  railWidth: number;
  dot: ReactNode;
  // The line down to the next row's dot; none on the last row. `reach`: how far below the next row's top
  // that dot starts, so the line runs on into that row and meets it.
  connector?: { style: StyleProp<ViewStyle>; testID: string; reach: number };
  children: ReactNode;
};

// One row of a status timeline: the dot and its connector in a narrow column beside the texts.
export function TimelineRow({ testID, railWidth, dot, connector, children }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.rail, { width: railWidth }]}>
        {dot}
        {connector ? <View style={[styles.connector, { marginBottom: -connector.reach }, connector.style]} testID={connector.testID} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  connector: { flex: 1, width: 2, minHeight: 20, backgroundColor: '#E2E8F0' },
  body: { flex: 1, minWidth: 0, paddingBottom: 20, gap: 6, paddingTop: 2 },
});
