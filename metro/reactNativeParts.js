// The parts of React Native that the kit's styling library, the stack navigator's interaction
// helper and the web picker's option take from it. They read it as a whole module (a CommonJS
// require, a namespace import), which on the web means all of react-native-web; named exports
// here keep to the parts they use.
export {
  InteractionManager,
  StyleSheet,
  Text,
  TouchableOpacity,
  unstable_createElement,
  View,
  useWindowDimensions,
} from 'react-native';
