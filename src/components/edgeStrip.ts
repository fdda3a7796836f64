import { StyleSheet } from 'react-native';

// A sideways strip inside a page's side margin runs out to the screen's edges, so the card peeking at the
// edge is cut by the screen and not in mid-air; its first card still starts at the margin. `trailing`: the
// space the last card already keeps after itself, so the strip ends at the margin too.
export function edgeStrip(margin: number, trailing = 0) {
  return StyleSheet.create({
    strip: { marginHorizontal: -margin },
    content: { paddingLeft: margin, paddingRight: Math.max(0, margin - trailing) },
  });
}
