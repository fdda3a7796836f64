import { Text, View } from 'react-native';

export function IntroduceScreen() {
  return (
    <View testID="onboarding.IntroduceScreen">
      <Text>IntroduceScreen</Text>
    </View>
  );
}
