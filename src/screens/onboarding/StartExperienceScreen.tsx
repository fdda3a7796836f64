import { Text, View } from 'react-native';

export function StartExperienceScreen() {
  return (
    <View testID="onboarding.StartExperienceScreen">
      <Text>StartExperienceScreen</Text>
    </View>
  );
}
