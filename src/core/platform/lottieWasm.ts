// The native Lottie players carry their own renderer; only the web player needs its
// engine pointed at our copy (lottieWasm.web.ts).
export {};
