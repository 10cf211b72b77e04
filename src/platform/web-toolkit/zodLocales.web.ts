// Stands in for zod's table of its messages in some fifty languages (wired in `metro.config.js`):
// the app shows its own translated texts, never zod's, so zod keeps only English, its default.
export { default as en } from 'zod/v4/locales/en.js';
