// Android/iOS: the native stack (react-native-screens). The browser's twin is StackNavigator.tsx.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
