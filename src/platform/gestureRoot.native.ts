// Phones: the stack's swipe back and the drawer's swipe come from gesture-handler, which needs its
// root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
