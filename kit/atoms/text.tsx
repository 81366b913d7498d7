import { Heading as ToolkitHeading, Text as ToolkitText, type TextProps } from '@toolkit';

export const Text = ToolkitText;
export const Heading = ToolkitHeading;

/**
 * A `_text` part for labels the toolkit draws: the colour is repeated in the part's light-mode
 * record, which a button's theme part would otherwise lay over it.
 */
export function labelText({ color, _light, ...rest }: TextProps): TextProps {
  return color === undefined ? { ...rest, _light } : { ...rest, color, _light: { ..._light, color } };
}
