// In the browser the root is a plain view with the library's context: taken from its own file,
// it does not bring the whole gesture library (and the animation library it loads) into the
// first screen's file. The screens with gestures load those with their own code.
export { default as GocCuChi } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
