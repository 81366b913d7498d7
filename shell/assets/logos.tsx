/*
 * Draws the bank's logo as vector shapes in two forms, a small header mark and a large white
 * splash mark.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The bank's mark: a shield and a wordmark bar. Shapes take the current text colour.
export function HeaderLogoIcon(props: SvgProps) {
  // The props are spread last, so a caller's size or fill replaces the defaults; the bars end at
  // 27 + 62.301 = 89.301, the view box width.
  return (
    <Svg viewBox="0 0 89.301 25.637" width={89.301} height={25.637} fill="currentColor" {...props}>
      <Path d="M0 2.5 10.5 0 21 2.5v9.6c0 6.4-4.4 11.3-10.5 13.5C4.4 23.4 0 18.5 0 12.1z" />
      <Rect x={27} y={6} width={62.301} height={5} rx={2.5} />
      <Rect x={27} y={15} width={40} height={5} rx={2.5} />
    </Svg>
  );
}

/**
 * Sized in percentages, so it scales to its container.
 */
export function SplashScreenLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 670 192" width="100%" height="100%" {...props}>
      <Path d="M0 19 79 0l79 19v72c0 48-33 85-79 101C33 176 0 139 0 91z" fill="#fff" fillOpacity={1} />
      <Rect x={203} y={45} width={467} height={38} rx={19} fill="#fff" fillOpacity={1} />
      <Rect x={203} y={113} width={300} height={38} rx={19} fill="#fff" fillOpacity={1} />
    </Svg>
  );
}
