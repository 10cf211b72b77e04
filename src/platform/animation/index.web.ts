import type { AnimationDriver } from './types';


// The browser build has no native animated module; asking for one only logs a warning.
export const animationDriver: AnimationDriver = { hasNativeDriver: false };
