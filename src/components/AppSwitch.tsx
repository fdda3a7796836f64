import { Switch } from 'react-native';

import { colors } from '@/components/theme';

const TRACK = { false: '#E2E8F0', true: colors.cyan } as const;

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID: string;
};

// The app's one switch: a cyan track when on, a light grey one when off, and a white thumb.
export function AppSwitch({ value, onValueChange, accessibilityLabel, testID }: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={TRACK}
      thumbColor={colors.white}
      // react-native-web colours the thumb of a switch that is on with this one
      {...{ activeThumbColor: colors.white }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
