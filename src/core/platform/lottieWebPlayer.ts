import './lottieWasm';

// The web player with its engine pointed at our copy; loaded on demand (lottiePlayer.web.ts).
export { default } from 'lottie-react-native';
