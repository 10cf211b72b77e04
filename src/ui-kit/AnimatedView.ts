import { cssInterop } from 'nativewind';
import Animated from 'react-native-reanimated';

// The animation runtime's view takes class names like the platform's own views.
export const AnimatedView = cssInterop(Animated.View, { className: 'style' });
