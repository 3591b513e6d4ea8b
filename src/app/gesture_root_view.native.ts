/**
 * The gesture handler's root view on the phone, from the library's public entry. The phone's stack
 * navigator reads that entry for its back swipe from the first screen on, so the root brings nothing that
 * the start does not load anyway.
 */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
