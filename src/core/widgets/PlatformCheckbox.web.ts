// expo-checkbox's web box is a bare <input> that takes focus while the label sits on its
// frame, so a reader meets an unnamed box. Its Android box (a pressable with the check box
// role, its state and the label) draws with react-native-web as well.
export { default as PlatformCheckbox } from 'expo-checkbox/build/ExpoCheckbox.js';
