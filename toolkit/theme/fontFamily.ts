// The font family a style takes. A phone draws the one named font the app bundles: the name stays as
// the theme gives it (the browser half, `fontFamily.web.ts`, adds fallbacks).
export function withFallbackFonts(family: string): string;
export function withFallbackFonts(family: string | undefined): string | undefined;
export function withFallbackFonts(family: string | undefined): string | undefined {
  return family;
}
