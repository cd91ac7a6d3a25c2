import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player fetches its engine from a CDN unless told otherwise; the web build
// serves its own copy from the site root (public/dotlottie-player.wasm).
setWasmUrl('/dotlottie-player.wasm');
