import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { lazyLibrary } from '../platform/lazyLibrary';

// The SVG renderer is fetched when the first chart is drawn.
const svgLibrary = lazyLibrary(() => import('react-native-svg'));

export type RingChartProps = {
  /** Share filled, 0 to 100; anything else is clamped (not a number counts as 0). */
  percent: number;
  radius: number;
  innerRadius: number;
  color: ColorValue;
  backgroundColor: ColorValue;
  /** Shown in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
};

export const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** One section of a ring filled clockwise from the top for a percentage. */
export function RingChart({ percent, radius, innerRadius, color, backgroundColor, children, testID = 'ring-chart' }: RingChartProps) {
  const [svg, setSvg] = useState(() => svgLibrary.ready());
  useEffect(() => {
    let live = true;
    if (!svg) {
      svgLibrary
        .load()
        .then((library) => live && setSvg(library))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [svg]);

  const size = radius * 2;
  const width = radius - innerRadius;
  const middle = (radius + innerRadius) / 2;
  const circumference = 2 * Math.PI * middle;
  const filled = (clampPercent(percent) / 100) * circumference;
  const Svg = svg?.default;
  const Circle = svg?.Circle;
  return (
    <View style={{ width: size, height: size }} testID={testID} aria-label={`${clampPercent(percent)}%`}>
      {Svg && Circle ? (
        <Svg width={size} height={size}>
          <Circle cx={radius} cy={radius} r={middle} stroke={backgroundColor} strokeWidth={width} fill="none" />
          {filled > 0 ? (
            <Circle
              cx={radius}
              cy={radius}
              r={middle}
              stroke={color}
              strokeWidth={width}
              fill="none"
              strokeDasharray={`${filled} ${circumference}`}
              transform={`rotate(-90 ${radius} ${radius})`}
              testID={`${testID}-filled`}
            />
          ) : null}
        </Svg>
      ) : null}
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default RingChart;
