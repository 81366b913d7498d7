import { useEffect, useRef } from 'react';
import { Animated, type ViewProps } from 'react-native';
import { useStyled } from '../core/useStyled';
import type { StyleProps } from '../core/types';

export interface SkeletonProps extends ViewProps, StyleProps {
  /** Milliseconds of one fade; the block fades between full and a third while content loads. */
  speed?: number;
}

/** A loading block that pulses in place of content still on its way. */
export function Skeleton({ speed = 800, ...props }: SkeletonProps) {
  const { style, rest } = useStyled('Skeleton', props as Record<string, unknown>);
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: speed, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: speed, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, speed]);
  const { style: own, ...other } = rest as ViewProps;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      aria-busy
      {...other}
      style={[{ backgroundColor: '#E4E8EA', borderRadius: 8 }, style, own, { opacity }]}
    />
  );
}
