// Stands in for the gradient package's browser view (wired in `metro.config.js`), which measures
// every gradient it draws for the CSS angle and draws it again once measured. A gradient along one
// axis has the same angle at any size: it is drawn at once, with no measuring. Others are the
// package's own.
import MeasuredLinearGradient, { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import type { NativeLinearGradientProps } from 'expo-linear-gradient/build/NativeLinearGradient.types';
import { useMemo } from 'react';
import { View } from 'react-native';

import { isAlongOneAxis } from './gradientAxis';

export default function NativeLinearGradient(props: NativeLinearGradientProps) {
  const { colors, locations, startPoint, endPoint, dither: _dither, ...viewProps } = props;
  const alongOneAxis = isAlongOneAxis(startPoint, endPoint);
  const backgroundImage = useMemo(
    () => (alongOneAxis ? getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint) : undefined),
    [alongOneAxis, colors, locations, startPoint, endPoint],
  );
  if (backgroundImage === undefined) return <MeasuredLinearGradient {...props} />;
  // The toolkit passes the CSS property through; its style types do not know it.
  return <View {...viewProps} style={[viewProps.style, { backgroundImage } as object]} />;
}

export { getLinearGradientBackgroundImage };
