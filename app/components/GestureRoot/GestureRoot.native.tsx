// Phones start the gesture library at its root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
