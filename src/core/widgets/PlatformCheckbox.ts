export { Checkbox as PlatformCheckbox } from 'expo-checkbox';
