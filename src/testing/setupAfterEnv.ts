import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAlerts } from '@/platform/__fakes__/alert';
import { browserBackFake } from '@/platform/__fakes__/backClose';
import { resetFileSystem } from '@/platform/__fakes__/fileSystem';
import { resetOpenExternal } from '@/platform/__fakes__/openExternal';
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
  resetOpenExternal();
  await AsyncStorage.clear();
});
