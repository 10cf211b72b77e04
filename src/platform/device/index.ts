/*
 * Reports the API level last set through the control, null until then.
 */
import type { Device } from './types';


let level: number | null = null;

export const device: Device = { apiLevel: () => level };

export const deviceControl = {
  setApiLevel(next: number | null): void {
    level = next;
  },
};
