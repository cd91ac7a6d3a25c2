/** Plays a Lottie animation document in a box of the given style. */
export interface LottiePlayerProps {
  /** The animation document, as the Lottie JSON file holds it. */
  source: object;
  autoPlay: boolean;
  loop: boolean;
  style: { width: number; height: number };
}
