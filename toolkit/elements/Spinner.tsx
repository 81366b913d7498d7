/*
 * Wraps the platform's activity indicator with themed styling. The colour is resolved as part of
 * the style and then also passed as a prop, since ActivityIndicator takes its tint from there.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useStyled } from '../core/useStyled';
import type { StyleProps } from '../core/types';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size' | 'color'>, StyleProps {
  size?: 'sm' | 'lg' | 'small' | 'large' | number;
}

const SIZES = { sm: 'small', lg: 'large' } as const;

export function Spinner({ size = 'small', ...props }: SpinnerProps) {
  // `size` names the platform's spinner size here, not a box size.
  const { style, rest } = useStyled('Spinner', props as Record<string, unknown>);
  const { style: own, ...other } = rest as SpinnerProps;
  // Short names are translated, so 'lg' becomes 'large'; platform names and numbers pass through
  // unchanged.
  const nativeSize = size === 'sm' || size === 'lg' ? SIZES[size] : size;
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      {...other}
      size={nativeSize}
      color={style.color as string}
      style={own ? [style, own] : style}
    />
  );
}
