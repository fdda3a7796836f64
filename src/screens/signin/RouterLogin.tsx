import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignInParamList } from '@/screens/signin/signInParams';
import { loginRoutes } from '@/screens/signin/routes';

const Stack = createNativeStackNavigator<SignInParamList>();

// The sign-in stack, itself one route of the root stack; built afresh at LocalLoginScreen each time.
export function RouterLogin() {
  return (
    <Stack.Navigator initialRouteName="LocalLoginScreen" screenOptions={{ headerShown: false }}>
      {loginRoutes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name as keyof SignInParamList}
          getComponent={() => entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
