import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/presentation/styles';

export type DonutSlice = { value: number; color: string };

export type DonutProps = {
  data: DonutSlice[];
  /** Outer and inner radius, in pixels. */
  radius: number;
  innerRadius: number;
  /** Drawn in the hole. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A ring of slices sized by their share of the slices' sum. Each slice is one stroked circle
 * whose dash covers its arc, so a slice of the whole ring needs no special path.
 */
export const Donut = ({ data, radius, innerRadius, children, style, testID }: DonutProps) => {
  const width = radius - innerRadius;
  const middle = innerRadius + width / 2;
  const circumference = 2 * Math.PI * middle;
  const values = data.map((slice) => (Number.isFinite(slice.value) ? Math.max(0, slice.value) : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  let offset = 0;

  return (
    <View style={[{ width: radius * 2, height: radius * 2 }, style]} testID={testID}>
      <Svg width={radius * 2} height={radius * 2}>
        {/* An empty ring while there is nothing to share out. */}
        <Circle
          cx={radius}
          cy={radius}
          r={middle}
          stroke={colors.neutral80}
          strokeWidth={width}
          fill="none"
        />
        {total > 0
          ? data.map((slice, index) => {
              const length = (values[index] / total) * circumference;
              const start = offset;
              offset += length;
              if (length <= 0) return null;
              return (
                <Circle
                  key={index}
                  cx={radius}
                  cy={radius}
                  r={middle}
                  stroke={slice.color}
                  strokeWidth={width}
                  strokeDasharray={`${length} ${circumference - length}`}
                  strokeDashoffset={-start}
                  fill="none"
                  // Slices start at twelve o'clock and run clockwise.
                  transform={`rotate(-90 ${radius} ${radius})`}
                />
              );
            })
          : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
