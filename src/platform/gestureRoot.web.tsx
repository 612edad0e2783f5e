// The gesture handler's index loads every handler and, through them, the animation library
// (about a third of the app's script). On the web the root is a View with the handler's context,
// so the first download takes that one module; the screens with gestures bring the rest.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
