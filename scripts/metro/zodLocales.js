// zod's locale index as the app uses it: English only, which zod itself sets by default. The
// full index carries some forty languages the app never selects.
export { default as en } from 'zod/v4/locales/en.js';
