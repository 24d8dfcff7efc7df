// Tap and drag recognisers for the screens that need more than a press.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
