import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import RingArc from './RingArc';
import { colors } from '../theme';

type RingChartProps = {
  /** 0 to 100; values outside are clamped. */
  percentage: number;
  size: number;
  strokeWidth: number;
  color: ColorValue;
  backgroundColor: ColorValue;
  /** Drawn in the ring's middle. */
  children?: ReactNode;
  testID?: string;
};

// Only screens after the login draw rings, so react-native-svg arrives with
// their chunk. A chunk of its own would share the library with that one and
// put it into the common chunk the page loads at start.
/** A ring of one colour with one section filled for a percentage in another. */
export function RingChart({ percentage, size, strokeWidth, color, backgroundColor, children, testID = 'ring-chart' }: RingChartProps) {
  const clamped = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return (
    <View
      testID={testID}
      style={[styles.ring, { width: size, height: size }]}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped) }}
    >
      <RingArc percentage={clamped} size={size} strokeWidth={strokeWidth} color={color} backgroundColor={backgroundColor} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, borderRadius: 999 },
});

export default RingChart;
