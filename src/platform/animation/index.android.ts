/*
 * Lets the toolkit's animations ask for the native driver on Android.
 */
import type { AnimationDriver } from './types';


export const animationDriver: AnimationDriver = { hasNativeDriver: true };
