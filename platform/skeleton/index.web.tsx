// The browser's skeleton: the boxes it holds drawn as still grey shapes while content loads.
// Shapes are hidden from screen readers; the container says "Loading" once.
import { createContext, useContext } from 'react';
import { View } from 'react-native';
import type { SkeletonItemProps, SkeletonPlaceholderProps } from './types';

export type * from './types';

const Look = createContext({ backgroundColor: '#E1E9EE', borderRadius: 0 });

function Item({ children, ...style }: SkeletonItemProps) {
  const look = useContext(Look);
  if (children) return <View style={style}>{children}</View>;
  return (
    <View
      testID="skeleton.shape"
      importantForAccessibility="no-hide-descendants"
      style={{ borderRadius: look.borderRadius, ...style, backgroundColor: look.backgroundColor }}
    />
  );
}

function Placeholder({
  children,
  backgroundColor = '#E1E9EE',
  borderRadius = 0,
  enabled = true,
}: SkeletonPlaceholderProps) {
  if (!enabled) return <>{children}</>;
  return (
    <Look.Provider value={{ backgroundColor, borderRadius }}>
      <View accessibilityRole="progressbar" accessibilityLabel="Loading" testID="skeleton">
        {children}
      </View>
    </Look.Provider>
  );
}

export const SkeletonPlaceholder = Object.assign(Placeholder, { Item });
