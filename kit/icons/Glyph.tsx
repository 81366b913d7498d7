import Svg from 'react-native-svg';
import { useColor, useToken } from '@toolkit';
import { drawings, fallbackDrawing } from './drawings';
import { log } from '@platform/log';

export type GlyphName = keyof typeof drawings;
export const glyphNames = Object.keys(drawings) as GlyphName[];

const isGlyphName = (name: string): name is GlyphName => Object.hasOwn(drawings, name);
const warned = new Set<string>();

/** The drawing of a name; an unknown one (server or configuration text) draws the fallback, said once. */
function drawingOf(name: string) {
  if (isGlyphName(name)) return drawings[name];
  if (!warned.has(name)) {
    warned.add(name);
    log.warn(`No glyph is drawn for the name "${name}"; the fallback is shown.`);
  }
  return fallbackDrawing;
}

export interface GlyphProps {
  /** A glyph name; names may come from configuration, so any text is taken. */
  name: GlyphName | (string & {});
  /** Points. */
  size?: number;
  /** A toolkit size step instead of points ("5" is the toolkit's 20). */
  step?: number | string;
  /** A colour token or literal. */
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export function Glyph({
  name,
  size = 24,
  step,
  color,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: GlyphProps) {
  const fromStep = useToken('sizes', step ?? 0);
  const px = step !== undefined && typeof fromStep === 'number' ? fromStep : size;
  const resolved = useColor(color);
  return (
    <Svg
      width={px}
      height={px}
      viewBox="0 0 24 24"
      color={resolved ?? '#000000'}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      // An unnamed glyph is decoration; its control carries the name.
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      {drawingOf(name)}
    </Svg>
  );
}
