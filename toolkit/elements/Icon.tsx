import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useStyled } from '../core/useStyled';
import type { Responsive } from '../core/styleProps';
import type { StateProps, StyleProps } from '../core/types';

/** What an icon drawing given as `as` receives. */
export interface IconDrawingProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: ViewStyle;
}

interface IconOwnProps {
  /** A drawing component (an SVG glyph of a product's icon set). */
  as?: ComponentType<IconDrawingProps>;
  viewBox?: string;
  /** SVG shapes drawn in the current colour, when no `as` is given. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessible?: boolean;
}

export interface IconProps extends IconOwnProps, StyleProps, StateProps<IconProps> {
  /** A size name of the theme's Icon sizes, or a size token. */
  size?: Responsive<string | number>;
}

export function Icon(props: IconProps) {
  const { style, rest } = useStyled('Icon', props as Record<string, unknown>);
  const { as: Drawing, viewBox = '0 0 24 24', children, ...other } = rest as IconOwnProps;
  const { width, height, color } = style;
  if (Drawing) {
    return (
      <Drawing
        {...other}
        width={width as number}
        height={height as number}
        color={color as string}
        style={style}
      />
    );
  }
  return (
    <Svg
      {...other}
      width={width as number}
      height={height as number}
      color={color as string}
      viewBox={viewBox}
      style={style}
      accessibilityRole={other.accessibilityLabel ? 'image' : undefined}
      // An unnamed drawing is decoration; its control carries the name.
      aria-hidden={other.accessibilityLabel ? undefined : true}
    >
      {children}
    </Svg>
  );
}

/** An icon component of one drawing: stroked or filled paths on a 24-unit view box by default. */
export function createIcon({
  path,
  viewBox = '0 0 24 24',
  stroke = false,
}: {
  path: ReactNode | string;
  viewBox?: string;
  stroke?: boolean;
}) {
  const drawing =
    typeof path === 'string' ? (
      stroke ? (
        <Path
          d={path}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d={path} fill="currentColor" />
      )
    ) : (
      path
    );
  return function CreatedIcon(props: Omit<IconProps, 'as' | 'children'>) {
    return (
      <Icon viewBox={viewBox} {...props}>
        {drawing}
      </Icon>
    );
  };
}

export const CheckIcon = createIcon({ path: 'M4.5 12.5l5 5L19.5 7', stroke: true });
export const CloseIcon = createIcon({ path: 'M6 6l12 12M18 6L6 18', stroke: true });
export const ChevronDownIcon = createIcon({ path: 'M6 9l6 6 6-6', stroke: true });
export const CircleIcon = createIcon({ path: <Circle cx={12} cy={12} r={12} fill="currentColor" /> });
export const WarningIcon = createIcon({
  path: 'M12 3.5L2.5 20h19L12 3.5zM12 10v4.5M12 17.2v.1',
  stroke: true,
});
export const InfoIcon = createIcon({
  path: (
    <>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke="currentColor" strokeWidth={2} />
      <Path d="M12 11v6M12 7.2v.1" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});
