import { View } from 'react-native';

import { DotArrowRight } from './icons';

interface SwipeIconProps {
  /** Turned 180°, for the left side. */
  rotate?: boolean;
}

/** The default side icon of a swipeable row. */
export function SwipeIcon({ rotate = false }: SwipeIconProps) {
  return (
    <View style={rotate ? { transform: [{ rotate: '180deg' }] } : undefined}>
      <DotArrowRight size={32} />
    </View>
  );
}
