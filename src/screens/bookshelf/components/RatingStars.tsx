import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon24 } from '@/components/Icon24';

const STAR = 'M12 2.5L14.9 8.6L21.5 9.4L16.6 13.9L17.9 20.5L12 17.2L6.1 20.5L7.4 13.9L2.5 9.4L9.1 8.6Z';

// A five-pointed star, amber when lit and light grey when not.
export function StarIcon({ filled = true }: { filled?: boolean }) {
  return (
    <Icon24 size={14} testID={filled ? 'bookshelf.star.lit' : 'bookshelf.star.unlit'}>
      <Path d={STAR} fill={filled ? '#FBBF24' : '#E2E8F0'} />
    </Icon24>
  );
}

// The star at position i is lit when i is below `filled`: no half stars, so 4.5 lights five.
// A count of zero or less, or one that is not a number, shows no stars.
export function RatingStars({ count = 5, filled = 5 }: { count?: number; filled?: number }) {
  const shown = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: shown }, (_, i) => (
        <StarIcon key={i} filled={i < filled} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 2 },
});
