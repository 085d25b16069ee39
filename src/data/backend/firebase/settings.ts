// Read with the other build settings, beneath data access: the edition's story addresses use them.
export { getChosenFirebaseSettings, getFirebaseSettings } from '@/configs/firebaseSettings';
