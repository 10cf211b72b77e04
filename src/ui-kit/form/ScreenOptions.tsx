import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Sets the current screen's header options from inside the screen; draws nothing. */
export function ScreenOptions(options: Record<string, unknown>) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(options);
  });
  return null;
}
