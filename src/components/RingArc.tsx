/*
 * Draws two circles on the same centre and radius, the upper one dashed so that only its first
 * part shows.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type RingArcProps = { percentage: number; size: number; strokeWidth: number; color: ColorValue; backgroundColor: ColorValue };

/** The drawn ring of RingChart: the background circle and the filled section from the top, clockwise. */
export default function RingArc({ percentage, size, strokeWidth, color, backgroundColor }: RingArcProps) {
  // A stroke straddles its path, so half its width is taken off each side: size 100 and stroke 10
  // give radius 45, with the outer edge at 50.
  const radius = (size - strokeWidth) / 2;
  // Turns the percentage into a dash length: at radius 45 it is about 282.7, so 25 percent draws
  // about 70.7.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor as string} strokeWidth={strokeWidth} fill="none" />
      {percentage > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color as string}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${(circumference * percentage) / 100} ${circumference}`}
          strokeLinecap="butt"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
