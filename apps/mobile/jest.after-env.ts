import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformFakes } from '@/platform/fakes';

// Every test starts with an empty store and fresh fakes.
beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
});
