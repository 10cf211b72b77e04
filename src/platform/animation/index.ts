import type { AnimationDriver } from './types';


// Node has no native side: animations run on the toolkit's JavaScript loop, on the test clock.
export const animationDriver: AnimationDriver = { hasNativeDriver: false };
