/**
 * Lets TypeScript accept imports of paths ending in `.css`, typed `any`.
 */
declare module '*.css';
