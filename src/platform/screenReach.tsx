import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { hidden: boolean; children: ReactNode };

// A screen the stack or the tab frame keeps mounted out of sight is kept from TalkBack too.
export function ScreenReach({ hidden, children }: Props) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
