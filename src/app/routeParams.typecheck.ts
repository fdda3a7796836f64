// Read by tsc, never run: each line under a @ts-expect-error marker must fail to compile, so tsc fails when
// the route lists stop catching a misspelt route or a wrong record.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeParams';

export function checkNavigate(navigation: NavigationProp<RootParamList>): void {
  navigation.navigate('ConfirmOrderScreen', { selectedAddress: { id: 41 } });
  navigation.navigate('HomeRouter', { screen: 'RouterBookshelf', params: { screen: 'WorksScreen' } });
  navigation.navigate('ChatDetailScreen', { userInfo: { nickname: '林小溪', avatar: 'avatar1' } });

  // @ts-expect-error a misspelt route name
  navigation.navigate('ConfirmOrderScren', { selectedAddress: { id: 41 } });
  // @ts-expect-error a misspelt param name
  navigation.navigate('ConfirmOrderScreen', { selectedAdress: { id: 41 } });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('HotTopicsScreen', { tag: 3 });
  // @ts-expect-error a picture as a module number, which the address bar cannot hold
  navigation.navigate('ChatDetailScreen', { userInfo: { nickname: '林小溪', avatar: 7 } });
  // @ts-expect-error a misspelt tab inside the tab frame
  navigation.navigate('HomeRouter', { screen: 'MyScren' });
}

export function useCheckedNavigation(): void {
  // Typed through the app-wide declaration, with no type argument.
  const navigation = useNavigation();
  navigation.navigate('SearchScreen');
  // @ts-expect-error a misspelt route name
  navigation.navigate('SearchScren');
}
