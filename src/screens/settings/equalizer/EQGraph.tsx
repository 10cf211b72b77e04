import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Line, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { BorderRadius, getFont } from '@/appearance';
import { useCurrentScheme, usePreferenceStore, useTheme } from '@/preferences';

import { FrequencyScale, getCurvePath, getZeroLineStop, GraphHeight, ZeroLine, type GraphPoint } from './eqGraphMath';

/** Room under the box for the frequency labels. */
const LabelRoom = 16;
const LabelSize = 8;
const BoxRadius = BorderRadius.lg;

/**
 * The band levels over the frequency scale, labels included, in one drawing: a drawing's
 * coordinates are never mirrored, so low frequencies stay at the left in every layout.
 */
export const EQGraph = memo(function EQGraph({ points, width }: { points: readonly GraphPoint[]; width: number }) {
  const { surfaceContainerLowest } = useTheme();
  return (
    <View testID="eq-graph" style={{ direction: 'ltr', width, height: GraphHeight + LabelRoom }}>
      <Svg width={width} height={GraphHeight + LabelRoom}>
        <Defs>
          <ClipPath id="eq-box">
            <Rect x={0} y={0} width={width} height={GraphHeight} rx={BoxRadius} ry={BoxRadius} />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={width} height={GraphHeight} rx={BoxRadius} ry={BoxRadius} fill={surfaceContainerLowest} />
        <G clipPath="url(#eq-box)">
          <GraphAnnotations width={width} />
          <EQLine points={points} width={width} />
        </G>
        <GraphLabels width={width} />
      </Svg>
    </View>
  );
});

/** The zero line and a vertical line at each point of the scale. */
function GraphAnnotations({ width }: { width: number }) {
  const { surfaceContainer } = useTheme();
  return (
    <>
      <Line x1={0} y1={ZeroLine} x2={width} y2={ZeroLine} stroke={surfaceContainer} strokeWidth={1} />
      {FrequencyScale.map(({ label, position }) => (
        <Line key={label} x1={width * position} y1={0} x2={width * position} y2={GraphHeight} stroke={surfaceContainer} strokeWidth={1} />
      ))}
    </>
  );
}

/** The curve through the bands, its fill fading where it crosses the zero line, and a dot per band. */
function EQLine({ points, width }: { points: readonly GraphPoint[]; width: number }) {
  const { surfaceContainerHigh, onSurfaceVariant } = useTheme();
  const zeroOpacity = useCurrentScheme() === 'dark' ? 0.25 : 0.15;
  const zeroStop = getZeroLineStop(points);
  return (
    <>
      <Defs>
        <LinearGradient id="eq-fill" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={surfaceContainerHigh} stopOpacity={1} />
          <Stop offset={zeroStop} stopColor={surfaceContainerHigh} stopOpacity={zeroOpacity} />
          <Stop offset={1} stopColor={surfaceContainerHigh} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path testID="eq-curve" d={getCurvePath(points, width)} stroke={surfaceContainerHigh} strokeWidth={2} fill="url(#eq-fill)" />
      {points.map(({ x, y }, band) => (
        <Circle key={band} cx={x} cy={y} r={2} fill={onSurfaceVariant} />
      ))}
    </>
  );
}

/** The scale's labels in bold, each centred under its line, 2 px below the box. */
function GraphLabels({ width }: { width: number }) {
  const { onSurface } = useTheme();
  const primaryFont = usePreferenceStore((state) => state.primaryFont);
  return (
    <>
      {FrequencyScale.map(({ label, position }) => (
        <SvgText
          key={label}
          x={width * position}
          // The baseline, so that the letters' tops sit 2 px below the box.
          y={GraphHeight + 2 + LabelSize}
          fontSize={LabelSize}
          fontWeight="bold"
          fontFamily={getFont(primaryFont, { bold: true })}
          textAnchor="middle"
          fill={onSurface}
        >
          {label}
        </SvgText>
      ))}
    </>
  );
}
