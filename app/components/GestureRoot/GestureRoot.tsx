// In the browser the gesture library's root is a plain view with its context; taken on its own
// so the login form does not wait for the whole gesture and animation libraries.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
