/** The root that gestures anywhere below (the list sheet, the photo viewer) need. */
export { GestureHandlerRootView as GocCuChi } from 'react-native-gesture-handler';
