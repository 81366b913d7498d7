import type { ReactNode } from 'react';
import { Text, type TextProps } from './Text';

function isPrimitive(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** Wraps bare strings in a Text carrying the `_text` part, so containers can style their labels. */
export function withText(children: ReactNode, textProps: Record<string, unknown> | undefined): ReactNode {
  if (isPrimitive(children)) return <Text {...(textProps as TextProps)}>{children}</Text>;
  if (Array.isArray(children) && children.some(isPrimitive)) {
    return children.map((child: ReactNode, i) =>
      isPrimitive(child) ? (
        <Text key={i} {...(textProps as TextProps)}>
          {child}
        </Text>
      ) : (
        child
      ),
    );
  }
  return children;
}
