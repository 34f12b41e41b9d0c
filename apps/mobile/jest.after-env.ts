import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformFakes } from '@/platform/fakes';
import { forgetReading } from '@/record/store';

// Every test starts with an empty store and fresh fakes.
beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
  // The store was emptied behind the record module's back.
  forgetReading();
});
