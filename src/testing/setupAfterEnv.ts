import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAlerts } from '@/platform/__fakes__/alert';
import { resetFileSystem } from '@/platform/__fakes__/fileSystem';
import { secureValues } from '@/platform/__fakes__/secureStorage';

beforeEach(async () => {
  secureValues.clear();
  clearAlerts();
  resetFileSystem();
  await AsyncStorage.clear();
});
