// The phone's skeleton library, as this code uses it (it is installed only in phone builds).
declare module 'react-native-skeleton-placeholder' {
  import type { ComponentType } from 'react';
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import by relative path
  type Props = import('./types').SkeletonPlaceholderProps;
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import by relative path
  type ItemProps = import('./types').SkeletonItemProps;
  const SkeletonPlaceholder: ComponentType<Props> & { Item: ComponentType<ItemProps> };
  export default SkeletonPlaceholder;
}
