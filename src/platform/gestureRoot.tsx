// The root that gesture-driven parts (the sliding answer panel) need above them on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
