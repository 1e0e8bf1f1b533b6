// The root view that the stack's swipe gestures need on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler'
