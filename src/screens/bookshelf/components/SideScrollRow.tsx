import { createContext, useContext, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Lets a row that scrolls sideways hold the tab pager still while a finger is on it.
export const PagerSwipeHold = createContext<(held: boolean) => void>(() => {});

type Props = { children: ReactNode; contentStyle?: StyleProp<ViewStyle>; testID?: string };

// A sideways-scrolling row of chips. When its chips are wider than the screen, a drag on it scrolls the
// row and does not turn the tab; a row that fits leaves sideways drags to the pager.
export function SideScrollRow({ children, contentStyle, testID }: Props) {
  const hold = useContext(PagerSwipeHold);
  const widths = useRef({ view: 0, content: 0 });
  const holding = useRef(false);

  const start = () => {
    if (widths.current.content <= widths.current.view + 1) return;
    holding.current = true;
    hold(true);
  };
  const end = () => {
    if (!holding.current) return;
    holding.current = false;
    hold(false);
  };

  return (
    <View onTouchStart={start} onTouchEnd={end} onTouchCancel={end} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentStyle]}
        onLayout={(e) => (widths.current.view = e.nativeEvent.layout.width)}
        onContentSizeChange={(width) => (widths.current.content = width)}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, columnGap: 10, alignItems: 'center' },
});
