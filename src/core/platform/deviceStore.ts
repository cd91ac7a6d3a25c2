import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStore } from './deviceStore.types';

// Android: AsyncStorage's database, sized in the app config to hold the search catalogue.
export const deviceStore: DeviceStore = AsyncStorage;
