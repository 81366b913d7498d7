/**
 * Gives the shape of a branding document, a complete built-in one, and the check that decides
 * whether a server's answer may take its place. The built-in colours are made by a helper that
 * takes its values by position, and the text styles name their sizes by the keys of the theme's
 * `fontSizes`. The check looks at the outer record and the light theme alone, so an accepted
 * answer may still lack fields that the BrandingData type requires.
 */
export interface ToneGroup {
  main: string;
  dark: string;
  light: string;
  contrastText: string;
  subtle: string;
  subtleHovered: string;
  subtleContrast: string;
}

export interface BrandingTheme {
  /**
   * An entry is either a full tone group or a free set of shades, such as `grey` with its keys 50
   * to 900, so a reader has to tell them apart before using `main`.
   */
  colors: Record<string, Record<string, string> | ToneGroup>;
  fonts: { heading: string; body: string };
  components: Record<string, Record<string, unknown>>;
  fontSizes: Record<'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl', number>;
  /**
   * Further fields are let through as `unknown`; code that reads one has to narrow it first.
   */
  [field: string]: unknown;
}

export interface BrandingData {
  id: string;
  name: string;
  institutionId: string;
  logos: { header: string; [field: string]: unknown };
  locales: string[];
  themes: { light: BrandingTheme; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The order of the arguments is the order of the names below, and swapping two compiles without
 * complaint. A missing value becomes an empty string, not undefined, and values after the seventh
 * are dropped.
 */
const tone = (...values: string[]): ToneGroup => {
  const [
    main = '',
    dark = '',
    light = '',
    contrastText = '',
    subtle = '',
    subtleHovered = '',
    subtleContrast = '',
  ] = values;
  return { main, dark, light, contrastText, subtle, subtleHovered, subtleContrast };
};

const FONT = 'Inter, Roboto, sans-serif';
const SHADOW = '0px 4px 20px rgba(27, 53, 93, 0.05)';
/**
 * The opacity runs from 0 to 1: black(0.54) gives 'rgba(0, 0, 0, 0.54)'.
 */
const black = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
/**
 * `fontSize` is a key of the theme's `fontSizes`, not a length: bold('3xl') stands for 30 there.
 * The parameter is a plain string, so a misspelt key is not caught by the compiler.
 */
const bold = (fontSize: string) => ({ fontWeight: 700, fontSize });

/**
 * getThemeSettings hands out this very object, not a copy, so a change made to it anywhere would
 * show in later fallbacks.
 */
export const defaultBrandingData: BrandingData = {
  id: '5b0f8a52-3c1e-4d7a-9f2b-8e6c1a4d7e30',
  name: 'Halvern Default',
  institutionId: '00000',
  logos: { header: '' },
  locales: ['en-US', 'es-ES', 'zh-TW', 'fr-CA'],
  themes: {
    light: {
      colors: {
        primary: tone('#18181B', '#3C3C3F', '#AEAEB7', '#FFFFFF', '#E8E8EB', '#D2D2D7', '#2B2B31'),
        info: tone('#4D5CF9', '#27359F', '#A0A8FC', '#FFFFFF', '#E5E8FC', '#CBD1F9', '#1A236A'),
        warning: tone('#9C6303', '#5D3B02', '#F39B05', '#FFFFFF', '#FAE5C9', '#F5CC93', '#3E2701'),
        error: tone('#DC181F', '#860F13', '#F39498', '#FFFFFF', '#FCE3E4', '#F9C7C8', '#5B0A0D'),
        success: tone('#198138', '#0F4C21', '#27C857', '#FFFFFF', '#D1F0D8', '#A5E1B4', '#0A3317'),
        secondary: tone('#6E6E7C', '#41414A', '#AEAEB7', '#FFFFFF', '#E8E8EB', '#D2D2D7', '#2B2B31'),
        grey: {
          50: '#fafafa',
          100: '#f5f5f5',
          200: '#eeeeee',
          300: '#e0e0e0',
          400: '#bdbdbd',
          500: '#9e9e9e',
          600: '#757575',
          700: '#616161',
          800: '#424242',
          900: '#212121',
          black: '#000000',
        },
        text: { primary: '#212121', disabled: '#9e9e9e', secondary: '#656565' },
        logo: { subdued: '#6e6e6e', primary: '#ffffff', secondary: '#ffffff' },
        other: { divider: '#E0E0E0', border: '#919191' },
        action: {
          active: black(0.54),
          hover: black(0.04),
          focus: black(0.12),
          selected: black(0.08),
          disabled: black(0.26),
          disabledBackground: black(0.12),
        },
        background: { paper: '#FFFFFF', default: '#FAFAFA' },
      },
      fonts: { heading: FONT, body: FONT },
      components: {
        Text: {
          baseStyle: { fontFamily: FONT },
          variants: {
            h1: bold('3xl'),
            h2: bold('2xl'),
            h3: bold('xl'),
            h4: bold('lg'),
            h5: bold('md'),
            h6: bold('sm'),
            body1: { fontSize: 'md' },
            body2: { fontSize: 'sm' },
            caption: { fontSize: 'xs' },
          },
        },
        Icon: { baseStyle: { color: 'inherit' } },
        Box: { baseStyle: { boxShadow: SHADOW, borderRadius: 8 } },
        Button: {
          baseStyle: { backgroundColor: 'primary', textTransform: 'none', borderRadius: 8 },
          sizes: {
            sm: { padding: '5px 10px', lineHeight: '22px' },
            md: { padding: '8px 16px', lineHeight: '24px' },
            lg: { padding: '9px 18px', lineHeight: '26px' },
          },
        },
        Accordion: {
          baseStyle: {
            _first: { borderBottomWidth: 0 },
            _last: { borderRadius: 8 },
            boxShadow: SHADOW,
            borderRadius: 8,
          },
        },
        Navigation: { baseStyle: { backgroundColor: 'secondary' } },
      },
      fontSizes: { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30 },
    },
  },
};

/**
 * Null and arrays also have typeof 'object', hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A branding answer in the form the theme reads: a non-empty record whose light theme has no `palette`. */
export function isUsableBranding(body: unknown): body is Record<string, unknown> {
  // Turns away an empty text, null, a list such as [1] and the empty record {}.
  if (!isRecord(body) || Object.keys(body).length === 0) return false;
  const themes = body.themes;
  const light = isRecord(themes) ? themes.light : undefined;
  // Themes or a light theme that are absent do not count against the answer: { name: 'Only' }
  // passes, while { themes: { light: { palette: {} } } } does not. The key alone decides, whatever
  // its value, and a `palette` at the top level is not looked at here.
  return !(isRecord(light) && 'palette' in light);
}
