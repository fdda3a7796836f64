import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { hidden: boolean; children: ReactNode };

// A screen the stack or the tab frame keeps in the page out of sight can be neither focused nor read:
// the browser's `inert`, which react-native-web does not pass on, is set on the element itself.
export function ScreenReach({ hidden, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
