import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppConstants } from '../utils/AppConstants';

export type RingChartProps = {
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

// react-native-svg loads when the first ring is drawn, not with the app.
const RingArc = lazy(() => import('./RingArc'));

/** A ring of one colour with one section filled for a percentage in another. */
export function RingChart({ percentage, size, strokeWidth, color, backgroundColor, children, testID = 'ring-chart' }: RingChartProps) {
  const clamped = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  const plain = (
    <View
      style={[
        StyleSheet.absoluteFill,
        { borderRadius: size / 2, borderWidth: strokeWidth, borderColor: backgroundColor as string },
      ]}
    />
  );
  return (
    <View
      testID={testID}
      style={[styles.ring, { width: size, height: size }]}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped) }}
    >
      <Suspense fallback={plain}>
        <RingArc percentage={clamped} size={size} strokeWidth={strokeWidth} color={color} backgroundColor={backgroundColor} />
      </Suspense>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppConstants.WHITE_COLOR, borderRadius: 999 },
});

export default RingChart;
