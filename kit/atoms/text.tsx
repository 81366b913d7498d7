// The app theme gives texts and headings their colour in a light-mode record, which the toolkit lays
// over the element's own props; a kit text repeats its colour there so the colour it names is shown.
import { Heading as ToolkitHeading, Text as ToolkitText, type TextProps } from '../../toolkit';

const withLight = ({ color, _light, ...rest }: TextProps): TextProps =>
  color === undefined ? { ...rest, _light } : { ...rest, color, _light: { ..._light, color } };

export function Text(props: TextProps) {
  return <ToolkitText {...withLight(props)} />;
}

export function Heading(props: TextProps) {
  return <ToolkitHeading {...withLight(props)} />;
}

/** A `_text` part whose colour survives the theme's light-mode record, for labels the toolkit draws. */
export function labelText(part: TextProps): TextProps {
  return withLight(part);
}
