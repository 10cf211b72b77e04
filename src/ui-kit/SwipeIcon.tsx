import { Text } from 'react-native';

export interface SwipeIconProps {
  /** Turned 180°, for the left side. */
  rotate?: boolean;
}

/** The default side icon of a swipeable row. */
export function SwipeIcon({ rotate = false }: SwipeIconProps) {
  return <Text style={rotate ? { transform: [{ rotate: '180deg' }] } : undefined}>›</Text>;
}
