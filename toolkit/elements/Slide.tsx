import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export interface SlideProps {
  /** Shown while true; slides in on becoming true and out on becoming false. */
  in?: boolean;
  placement?: 'top' | 'bottom';
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

const DISTANCE = 100;

/** A panel that slides in from an edge while `in` holds, and is removed once it has slid out. */
export function Slide({
  in: shown = false,
  placement = 'top',
  duration = 200,
  children,
  testID,
}: SlideProps) {
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => animation.stop();
  }, [shown, duration, progress]);
  if (!mounted) return null;
  const from = placement === 'top' ? -DISTANCE : DISTANCE;
  return (
    <Animated.View
      testID={testID}
      style={{
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
