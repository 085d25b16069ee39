import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, type Persistence } from 'firebase/auth';

/** Devices keep the session in AsyncStorage, so a restart stays signed in. */
export function authPersistence(): Persistence {
  return getReactNativePersistence(AsyncStorage);
}
