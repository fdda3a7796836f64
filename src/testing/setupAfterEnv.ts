import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '@/platform/__fakes__/secureStorage';

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});
