import { lazy } from 'react';

// The web player is about 500 KB of JS and fetches a 2 MB engine: both load when a loader
// first shows, not with the app.
export const LottiePlayer = lazy(() => import('./lottieWebPlayer'));
