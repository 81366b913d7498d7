/*
 * Holds the default look of the toolkit's components as data, with functions where a style depends
 * on the chosen colour scheme. Base styles, variants and sizes are partial records that share part
 * and state keys such as `_text` and `_pressed`, so that they can be laid over one another. Where
 * `defaultProps` names a variant or size, the name has to match a key of `variants` or `sizes` in
 * the same entry. Colours are mostly written as a group and a shade, such as `gray.400`, after the
 * keys in `colors.ts`.
 */
import type { ComponentTheme, ThemeFnProps } from './types';

/**
 * Builds a colour name, not a colour: scheme `primary` with 600 gives `primary.600`, which the
 * default colours hold as `#0891b2`, the shade of cyan. The number has to be one of the shade keys
 * (50, then 100 to 900 in hundreds), because nothing here checks it.
 */
const shade = ({ colorScheme }: ThemeFnProps, n: number) => `${colorScheme}.${n}`;

// What a checkbox and a radio share: a bordered box beside its label.
const choiceBase = {
  borderWidth: 2,
  borderColor: 'gray.400',
  bg: 'white',
  alignItems: 'center',
  justifyContent: 'center',
  _text: { ml: 2, fontSize: 'md', color: 'darkText' },
  _stack: { flexDirection: 'row', alignItems: 'center' },
  _disabled: { opacity: 40 },
} as const;

/**
 * The scheme-dependent variants are functions because the scheme is known only once a button has
 * been given its props. They may read nothing but their argument, since a result can be cached per
 * selection. An override need not be a function: `deepMerge` calls the one here and merges the
 * override into its result, so `solid: { bg: 'black' }` replaces the background and keeps the
 * white `_text`.
 */
const buttonVariants: ComponentTheme['variants'] = {
  // The fill darkens step by step with interaction: 600 at rest, 700 on hover, 800 while pressed.
  // Label and spinner are both set to white because they sit on that dark fill; a change to one
  // usually needs the other.
  solid: (p) => ({
    bg: shade(p, 600),
    _text: { color: 'white' },
    _hover: { bg: shade(p, 700) },
    _pressed: { bg: shade(p, 800) },
    _spinner: { color: 'white' },
  }),
  // A pale fill needs dark text, so this pairs 100 with 900. Pressing moves the fill one step, to
  // 200.
  subtle: (p) => ({ bg: shade(p, 100), _text: { color: shade(p, 900) }, _pressed: { bg: shade(p, 200) } }),
  // Without a fill of its own, the border, label and spinner share shade 600, and the pale 100
  // appears as background only while pressed.
  outline: (p) => ({
    borderWidth: 1,
    borderColor: shade(p, 600),
    _text: { color: shade(p, 600) },
    _spinner: { color: shade(p, 600) },
    _pressed: { bg: shade(p, 100) },
  }),
  // The same colours as `outline` without the border. The button's base style sets no background,
  // so none has to be cleared here.
  ghost: (p) => ({
    _text: { color: shade(p, 600) },
    _spinner: { color: shade(p, 600) },
    _pressed: { bg: shade(p, 100) },
  }),
  // Pressing is shown on the label, by an underline nested under `_pressed._text`, and not by a
  // background. It sets no spinner colour.
  link: (p) => ({ _text: { color: shade(p, 600) }, _pressed: { _text: { underline: true } } }),
  unstyled: {},
};

/** The toolkit's own component configurations; a product theme deep-merges its own over them. */
export const defaultComponents: Record<string, ComponentTheme> = {
  Text: {
    baseStyle: {
      color: 'darkText',
      fontWeight: 'normal',
      fontFamily: 'body',
      fontStyle: 'normal',
      fontSize: 'md',
    },
  },
  Heading: {
    baseStyle: { color: 'darkText', fontWeight: 'bold', fontFamily: 'heading', lineHeight: 'sm' },
    defaultProps: { size: 'lg', accessibilityRole: 'header' },
    sizes: {
      '2xl': { fontSize: '5xl' },
      xl: { fontSize: '4xl' },
      lg: { fontSize: '3xl' },
      md: { fontSize: 'xl' },
      sm: { fontSize: 'md' },
      xs: { fontSize: 'sm' },
    },
  },
  Button: {
    baseStyle: {
      borderRadius: 'sm',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      _text: { fontWeight: 'medium' },
      _stack: { space: 2, alignItems: 'center' },
      _spinner: { size: 'sm' },
      _disabled: { opacity: 40 },
    },
    defaultProps: { variant: 'solid', size: 'md', colorScheme: 'primary', accessibilityRole: 'button' },
    variants: buttonVariants,
    sizes: {
      lg: { px: 4, py: 3, _text: { fontSize: 'md' } },
      md: { px: 3, py: 2.5, _text: { fontSize: 'sm' } },
      sm: { px: 3, py: 2, _text: { fontSize: 'xs' } },
      xs: { px: 2, py: 2, _text: { fontSize: '2xs' } },
    },
  },
  IconButton: {
    baseStyle: {
      borderRadius: 'sm',
      p: 2,
      alignItems: 'center',
      justifyContent: 'center',
      _disabled: { opacity: 40 },
    },
    defaultProps: { variant: 'ghost', size: 'md', colorScheme: 'primary', accessibilityRole: 'button' },
    variants: {
      // Same shades as the button's `ghost`, but the colour goes to `_icon`, the part this
      // component's sizes also style. The sizes set only the icon's `size`, so the two records
      // merge without clashing.
      ghost: (p) => ({ _icon: { color: shade(p, 600) }, _pressed: { bg: shade(p, 100) } }),
      // The pressed fill goes straight from 600 to 800, and no hover shade is set.
      solid: (p) => ({ bg: shade(p, 600), _icon: { color: 'white' }, _pressed: { bg: shade(p, 800) } }),
      outline: (p) => ({ borderWidth: 1, borderColor: shade(p, 600), _icon: { color: shade(p, 600) } }),
      unstyled: {},
    },
    sizes: {
      lg: { p: 3, _icon: { size: 'lg' } },
      md: { p: 2.5, _icon: { size: 'md' } },
      sm: { p: 2, _icon: { size: 'sm' } },
      xs: { p: 1, _icon: { size: 'xs' } },
    },
  },
  Icon: {
    baseStyle: { color: 'gray.800' },
    defaultProps: { size: 'md' },
    sizes: {
      '2xs': { size: 2 },
      xs: { size: 3 },
      sm: { size: 4 },
      md: { size: 5 },
      lg: { size: 6 },
      xl: { size: 7 },
      '2xl': { size: 8 },
      '3xl': { size: 9 },
      '4xl': { size: 10 },
      '5xl': { size: 12 },
      '6xl': { size: 16 },
    },
  },
  Badge: {
    baseStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      px: 2,
      py: 0.5,
      borderRadius: 'xs',
      _text: { fontSize: 'xs', fontWeight: 'medium' },
    },
    defaultProps: { variant: 'subtle', colorScheme: 'gray' },
    variants: {
      // Variants set only the text colour; font size and weight come from `_text` in the base
      // style and survive a deep merge.
      solid: (p) => ({ bg: shade(p, 600), _text: { color: 'white' } }),
      // With the default scheme `gray` this gives `gray.900` text on a `gray.100` fill, in the
      // default colours `#18181b` on `#f4f4f5`.
      subtle: (p) => ({ bg: shade(p, 100), _text: { color: shade(p, 900) } }),
      outline: (p) => ({ borderWidth: 1, borderColor: shade(p, 600), _text: { color: shade(p, 600) } }),
    },
  },
  Avatar: {
    baseStyle: {
      bg: 'gray.400',
      borderRadius: 'full',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      _text: { color: 'white', fontWeight: 'bold' },
    },
    defaultProps: { size: 'md' },
    sizes: {
      xs: { size: 6, _text: { fontSize: '2xs' } },
      sm: { size: 8, _text: { fontSize: 'xs' } },
      md: { size: 12, _text: { fontSize: 'md' } },
      lg: { size: 16, _text: { fontSize: 'xl' } },
      xl: { size: 24, _text: { fontSize: '3xl' } },
    },
  },
  Divider: { baseStyle: { bg: 'gray.200' }, defaultProps: { thickness: 1, orientation: 'horizontal' } },
  Spinner: { baseStyle: { color: 'primary.500' } },
  Input: {
    baseStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: 'gray.300',
      borderRadius: 'sm',
      px: 3,
      py: 2,
      color: 'darkText',
      placeholderTextColor: 'gray.400',
      _focus: { borderColor: 'primary.600' },
      _invalid: { borderColor: 'error.600' },
      _disabled: { opacity: 40, bg: 'gray.100' },
    },
    defaultProps: { variant: 'outline', size: 'sm' },
    variants: {
      outline: {},
      underlined: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 'none' },
      filled: { bg: 'gray.100', borderColor: 'transparent' },
      unstyled: { borderWidth: 0 },
    },
    sizes: {
      xs: { fontSize: '2xs' },
      sm: { fontSize: 'xs' },
      md: { fontSize: 'sm' },
      lg: { fontSize: 'md' },
      xl: { fontSize: 'lg' },
      '2xl': { fontSize: 'xl' },
    },
  },
  Select: {
    baseStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: 'gray.300',
      borderRadius: 'sm',
      px: 3,
      py: 2,
      _input: { fontSize: 'sm', color: 'darkText' },
      _selectedItem: { bg: 'primary.100' },
      _dropdownIcon: { size: 'sm', mr: 2 },
      _placeholder: { color: 'gray.400' },
    },
  },
  Switch: {
    defaultProps: {
      onTrackColor: 'primary.600',
      offTrackColor: 'gray.300',
      onThumbColor: 'white',
      offThumbColor: 'white',
    },
  },
  Checkbox: {
    // A function because the checked colours follow the scheme. The spread of `choiceBase` is
    // shallow and comes first: a key written after it replaces the shared one whole, so adding
    // `_text` here would drop the shared margin, size and colour instead of refining them. When
    // checked, the box is filled with shade 600 and so covers the shared white background, which
    // is why the icon is white.
    baseStyle: (p) => ({
      ...choiceBase,
      borderRadius: 'sm',
      _icon: { color: 'white' },
      _checked: { borderColor: shade(p, 600), bg: shade(p, 600) },
      _invalid: { borderColor: 'error.600' },
    }),
    defaultProps: { size: 'md', colorScheme: 'primary' },
    sizes: {
      sm: { size: 4, _icon: { size: 2 } },
      md: { size: 5, _icon: { size: 3 } },
      lg: { size: 6, _icon: { size: 4 } },
    },
  },
  Radio: {
    // Unlike the checkbox, a checked radio keeps the white background of `choiceBase` and colours
    // only its border. The icon therefore takes shade 600; white would vanish against the box.
    baseStyle: (p) => ({
      ...choiceBase,
      borderRadius: 'full',
      _icon: { color: shade(p, 600) },
      _checked: { borderColor: shade(p, 600) },
    }),
    defaultProps: { size: 'md', colorScheme: 'primary' },
    sizes: {
      sm: { size: 4, _icon: { size: 2 } },
      md: { size: 5, _icon: { size: 2.5 } },
      lg: { size: 6, _icon: { size: 3 } },
    },
  },
  Modal: {
    baseStyle: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      _backdrop: { bg: 'rgba(0,0,0,0.4)' },
    },
  },
  Actionsheet: { baseStyle: { _backdrop: { bg: 'rgba(0,0,0,0.4)' } } },
  ActionsheetContent: {
    baseStyle: { bg: 'white', roundedTop: '2xl', alignItems: 'center', px: 2, pt: 2, pb: 4, w: 'full' },
  },
  ActionsheetItem: {
    baseStyle: {
      w: 'full',
      p: 4,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      bg: 'white',
      _text: { fontSize: 'md', color: 'darkText' },
      _stack: { space: 2, alignItems: 'center' },
      _spinner: { size: 'sm', color: 'gray.500' },
      _pressed: { bg: 'gray.100' },
      _disabled: { opacity: 40 },
    },
    defaultProps: { accessibilityRole: 'button' },
  },
  Alert: {
    baseStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      p: 3,
      borderRadius: 'sm',
      _text: { color: 'darkText' },
    },
    // Shown in answer to something the user did, so it is read out without moving focus.
    defaultProps: { variant: 'subtle', accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' },
    variants: {
      // Colours only the fill and the icon; the text keeps the `darkText` of the base style, which
      // reads well on the pale shade 100.
      subtle: (p) => ({ bg: shade(p, 100), _icon: { color: shade(p, 600) } }),
      // The dark fill needs light content, so this variant also names a white `_text` in place of
      // the base style's `darkText`.
      solid: (p) => ({ bg: shade(p, 600), _icon: { color: 'white' }, _text: { color: 'white' } }),
      outline: (p) => ({ borderWidth: 1, borderColor: shade(p, 600), _icon: { color: shade(p, 600) } }),
    },
  },
  Toast: {
    baseStyle: {
      bg: 'gray.800',
      borderRadius: 'sm',
      px: 3,
      py: 2,
      mb: 2,
      _title: { color: 'white', fontSize: 'sm', fontWeight: 'medium' },
      _description: { color: 'white', fontSize: 'sm' },
    },
  },
};
