// Devices set gesture handling up before anything else loads (the navigators' gestures need it).
import 'react-native-gesture-handler';
