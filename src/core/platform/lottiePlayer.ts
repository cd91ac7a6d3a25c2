// The native Lottie player is part of the app binary: nothing to load first.
export { default as LottiePlayer } from 'lottie-react-native';
