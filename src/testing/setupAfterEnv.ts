import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAlerts } from '@/platform/__fakes__/alert';
import { browserBackFake } from '@/platform/__fakes__/backClose';
import { resetFileSystem } from '@/platform/__fakes__/fileSystem';
import { permissionFake } from '@/platform/__fakes__/permissions';
import { resetPicker } from '@/platform/__fakes__/photoPicker';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { simCardFake } from '@/platform/__fakes__/simCard';

beforeEach(async () => {
  secureValues.clear();
  clearAlerts();
  browserBackFake.reset();
  resetFileSystem();
  permissionFake.reset();
  simCardFake.reset();
  resetPicker();
  await AsyncStorage.clear();
});
