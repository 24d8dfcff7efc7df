/**
 * The navigator of the root switch and the sign-in stack: on phones the native stack, whose screens
 * and transitions are the system's.
 */
export { createNativeStackNavigator as createScreenStackNavigator } from '@react-navigation/native-stack';
