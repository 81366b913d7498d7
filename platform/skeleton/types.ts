import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface SkeletonPlaceholderProps {
  children: ReactNode;
  backgroundColor?: string;
  highlightColor?: string;
  /** The radius of every shape that sets none. */
  borderRadius?: number;
  enabled?: boolean;
}

/** A shape (no children) or a layout of shapes (children), laid out by its style. */
export type SkeletonItemProps = ViewStyle & { children?: ReactNode };
