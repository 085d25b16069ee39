// Gesture handling first: the navigators' gestures need it set up before anything draws.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/AppRoot';

registerRootComponent(AppRoot);
