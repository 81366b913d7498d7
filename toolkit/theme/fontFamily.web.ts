// The font family a style takes in the browser. Nothing loads the families the theme names (the
// device fonts, "Inter"), and a browser that lacks one draws in its default face, a serif one on most
// desktops: every list ends in the platform's sans-serif faces instead.
import type * as phone from './fontFamily';

export const SANS_SERIF_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

// A list that already ends in a generic family draws in it when the named ones are missing.
const ENDS_GENERIC =
  /(?:^|,)\s*(?:sans-serif|serif|monospace|cursive|fantasy|system-ui|ui-sans-serif|ui-serif|ui-monospace|ui-rounded|math)\s*$/i;

function fallback(family: string | undefined): string | undefined {
  if (family === undefined || family.trim() === '' || ENDS_GENERIC.test(family)) return family;
  return `${family}, ${SANS_SERIF_STACK}`;
}

export const withFallbackFonts = fallback as typeof phone.withFallbackFonts;
