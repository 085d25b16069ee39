export { AppNavigationContainer, navigationRef } from './AppNavigationContainer';
export { RootStackScreen } from './RootStackScreen';
