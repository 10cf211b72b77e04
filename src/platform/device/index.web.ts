/*
 * Reports no API level, as a browser page has none.
 */
import type { Device } from './types';


export const device: Device = { apiLevel: () => null };
