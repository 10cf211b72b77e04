/*
 * Reports whether React Native currently lays the interface out right to left.
 */
import { I18nManager } from 'react-native';

export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}
