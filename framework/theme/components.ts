/*
 * Holds the default style configuration of the UI components and says which theme overrides may
 * change which of their values. Nearly every constant pairs a function returning fresh defaults
 * with rules that map an override group and key to paths inside those defaults. Calling the
 * resulting configurator builds the defaults, writes the override values that are truthy at those
 * paths, and returns the record. `configureDashboardLayout` adds a second pass for its numbered
 * icon colours. The registry near the end gathers the configurators, and `configureComponents`
 * runs them all over one set of overrides.
 */
import { configurator, type Configurator } from './overrides';
import type { ComponentThemeConfig, ThemeOverrides, ThemeRecord } from './types';

// The loading state keeps the label beside the spinner, with no gap between them.
const loadingWithText = (): ThemeRecord => ({ _text: { display: 'flex' }, _stack: { space: 0 } });

/**
 * Returns new nested records on every call, because both `outline` and `outlineReversed` are built
 * from it. Sharing one object would let a write below `_text` or `_spinner` for one variant show
 * up in the other.
 */
const outlineVariant = (): ThemeRecord => ({
  borderColor: 'darkText',
  minH: '10',
  px: '3',
  _loading: loadingWithText(),
  _disabled: { bg: 'muted.light', borderColor: 'muted.dark', _text: { color: 'muted.dark' } },
  _text: { color: 'darkText' },
  _spinner: { color: 'darkText', size: 'sm' },
  _pressed: { bg: 'muted.light', opacity: 80 },
});

/**
 * Builds a path below `variants`: `variant('solid', '_text', 'color')` gives `['variants',
 * 'solid', '_text', 'color']`. The names must match the defaults exactly, since `writeAt` creates
 * records that are missing instead of failing on a wrong path.
 */
const variant = (name: string, ...rest: string[]) => ['variants', name, ...rest];

/**
 * One override can land in several places so that related states stay in step. With
 * `buttonSolid.backgroundColor` set to '#123456', both `solid.bg` and `solid._loading.bg` become
 * '#123456', while the pressed and disabled backgrounds keep their defaults. Text colours are
 * likewise written to the spinner where the variant defines one. `outlineReversed` spreads the
 * outline defaults first, so the keys after the spread win; its `_text` and `_spinner` replace the
 * spread records whole, while `_loading`, `_disabled` and `_pressed` carry over.
 */
export const configureButton = configurator(
  () => ({
    baseStyle: { borderRadius: 'lg' },
    defaultProps: { variant: 'solid', size: 'md' },
    sizes: { md: { _text: { fontSize: 'sm', fontWeight: 'bold' } } },
    variants: {
      solid: {
        bg: 'secondary.main',
        px: '3',
        minH: '10',
        _text: { color: 'white' },
        _loading: { bg: 'secondary.main', opacity: 1, ...loadingWithText() },
        _spinner: { color: 'white', size: 'sm' },
        _disabled: { bg: 'muted.light', _text: { color: 'muted.dark' } },
        _pressed: { bg: 'secondary.dark' },
      },
      reversed: {
        bg: 'white',
        minH: '10',
        px: '3',
        _text: { color: 'secondary.main' },
        _pressed: { opacity: '80' },
      },
      outline: outlineVariant(),
      outlineReversed: {
        ...outlineVariant(),
        borderColor: 'white',
        borderWidth: '1',
        _text: { color: 'white' },
        _spinner: { color: 'white', size: 'sm' },
      },
      link: {
        px: '2',
        py: '1',
        borderRadius: 'sm',
        _text: { color: 'secondary.main', textDecorationLine: 'none' },
        _pressed: {
          opacity: 80,
          bg: 'muted.light',
          _text: { color: 'secondary.dark', textDecorationLine: 'none' },
        },
      },
      linkReversed: {
        px: '2',
        py: '0.5',
        borderRadius: 'sm',
        _text: { color: 'primary.contrastText', textDecorationLine: 'none' },
        _pressed: { bg: 'primary.dark', _text: { color: 'primary.contrastText' } },
      },
    },
  }),
  {
    button: { borderRadius: [['baseStyle', 'borderRadius']] },
    buttonSolid: {
      backgroundColor: [variant('solid', 'bg'), variant('solid', '_loading', 'bg')],
      textColor: [variant('solid', '_text', 'color'), variant('solid', '_spinner', 'color')],
    },
    buttonReversed: {
      backgroundColor: [variant('reversed', 'bg')],
      textColor: [variant('reversed', '_text', 'color')],
    },
    buttonOutline: {
      borderColor: [variant('outline', 'borderColor')],
      textColor: [variant('outline', '_text', 'color'), variant('outline', '_spinner', 'color')],
    },
    buttonOutlineReversed: {
      borderColor: [variant('outlineReversed', 'borderColor')],
      textColor: [
        variant('outlineReversed', '_text', 'color'),
        variant('outlineReversed', '_spinner', 'color'),
      ],
    },
    buttonLink: { textColor: [variant('link', '_text', 'color')] },
    buttonLinkReversed: { textColor: [variant('linkReversed', '_text', 'color')] },
  },
);

/**
 * There are no rules here, so the result is the same whatever overrides are passed.
 */
export const configureActionsheet = configurator(() => ({ defaultProps: { useRNModal: true } }));

/**
 * Shares the `actionsheet` override group with the item configurator below: this one reads
 * `backgroundColor`, the item reads `textColor`. Each ignores the key it has no rule for, so one
 * group can style both components.
 */
export const configureActionsheetContent = configurator(() => ({ baseStyle: { bg: 'white', px: '0' } }), {
  actionsheet: { backgroundColor: [['baseStyle', 'bg']] },
});

/**
 * Only the label colour can be overridden; `textColor` replaces `_text.color` and leaves the font
 * size beside it alone.
 */
export const configureActionsheetItem = configurator(
  () => ({
    baseStyle: {
      p: '4',
      _text: { fontSize: 'md', color: 'darkText' },
      _loading: loadingWithText(),
      _light: { bg: 'white' },
    },
  }),
  { actionsheet: { textColor: [['baseStyle', '_text', 'color']] } },
);

/** The action-sheet configurations with no overrides. */
export const Actionsheet: ComponentThemeConfig = configureActionsheet();
/**
 * Built once when the module loads, so every importer gets the same record. Call the configurator
 * instead when a separate or overridden copy is needed.
 */
export const ActionsheetContent: ComponentThemeConfig = configureActionsheetContent();
/**
 * Also a single record built at load time; overrides passed later to `configureActionsheetItem` do
 * not reach it.
 */
export const ActionsheetItem: ComponentThemeConfig = configureActionsheetItem();

/**
 * Both overrides write to `baseStyle`; the `sm` size sets only dimensions and a font size, so it
 * does not compete with the overridden colours.
 */
const configureAvatar = configurator(
  () => ({
    baseStyle: { bg: 'primary.main', _text: { color: 'white', fontWeight: 'normal' } },
    sizes: { sm: { width: 8, height: 8, _text: { fontSize: 'md' } } },
    defaultProps: { size: 'sm' },
  }),
  { avatar: { backgroundColor: [['baseStyle', 'bg']], textColor: [['baseStyle', '_text', 'color']] } },
);

/**
 * The active and inactive colours have separate keys, so overriding `activeColor` alone leaves
 * inactive tabs at '#afafbf'. The background is common to both states.
 */
const configureBottomTab = configurator(
  () => ({
    baseStyle: {
      bg: 'primary.main',
      _active: { fontSize: '2xs', fontWeight: 'bold', color: 'primary.contrastText' },
      _inactive: { fontSize: '2xs', fontWeight: 'normal', color: '#afafbf' },
    },
  }),
  {
    bottomTab: {
      activeColor: [['baseStyle', '_active', 'color']],
      inactiveColor: [['baseStyle', '_inactive', 'color']],
      backgroundColor: [['baseStyle', 'bg']],
    },
  },
);

/**
 * The overridable colours sit under `_light`, so the paths have to include that level; writing to
 * `baseStyle.bg` would add a new key and leave the default in place.
 */
const configureCheckbox = configurator(
  () => ({
    baseStyle: { _light: { bg: 'white', _text: { color: 'darkText' } } },
    defaultProps: { colorScheme: 'secondary' },
  }),
  {
    checkbox: {
      backgroundColor: [['baseStyle', '_light', 'bg']],
      textColor: [['baseStyle', '_light', '_text', 'color']],
    },
  },
);

/**
 * Title and description start out equal but need a record each: with a shared one, a `titleColor`
 * override would recolour the description too.
 */
const toastText = (): ThemeRecord => ({ color: 'white', fontSize: 'sm', fontWeight: 400 });

/**
 * Four independent colour keys, each with one path. Setting only `iconColor` to 'red' changes
 * `_icon.color` and leaves both texts white.
 */
const configureCustomToast = configurator(
  () => ({
    baseStyle: {
      _container: { bg: 'black', borderRadius: 'md', pr: '1', pl: '4', py: '1' },
      _title: toastText(),
      _description: toastText(),
      _icon: { color: 'white', size: 'md' },
    },
  }),
  {
    customToast: {
      backgroundColor: [['baseStyle', '_container', 'bg']],
      titleColor: [['baseStyle', '_title', 'color']],
      descriptionColor: [['baseStyle', '_description', 'color']],
      iconColor: [['baseStyle', '_icon', 'color']],
    },
  },
);

/**
 * The rules reach the `default` variant only. A `dashboardItem.backgroundColor` override therefore
 * leaves `contrast` at 'secondary.main', and the avatar and loader colours of both variants stay
 * as listed here.
 */
const configureDashboardItem = configurator(
  () => ({
    baseStyle: { borderRadius: 'lg' },
    defaultProps: { variant: 'default' },
    variants: {
      default: {
        bg: 'white',
        _avatar: { bg: 'defaultBackground' },
        _text: { color: 'darkText' },
        _loader: { color: 'gray.500' },
      },
      contrast: {
        bg: 'secondary.main',
        _avatar: { bg: 'secondary.dark' },
        _text: { color: 'secondary.contrastText' },
        _loader: { color: 'white' },
      },
    },
  }),
  {
    dashboardItem: {
      backgroundColor: [variant('default', 'bg')],
      textColor: [variant('default', '_text', 'color')],
    },
  },
);

/**
 * What follows this prefix in an override key becomes the suffix of the `iconColors` entry, so
 * 'iconColor3' addresses `color3`.
 */
const ICON_COLOR_PREFIX = 'iconColor';
/**
 * Order matters: the index becomes part of the name, so '#5792FF' is `color0` and '#026800' is
 * `color9`. Inserting a colour in the middle shifts the later names and changes which colour an
 * existing `iconColorX` override replaces.
 */
const DEFAULT_ICON_COLORS = [
  '#5792FF',
  '#F56B03',
  '#0E8764',
  '#EB27A6',
  '#233A66',
  '#CC3933',
  '#345899',
  '#9D9817',
  '#A34ACC',
  '#026800',
];

/**
 * Handles the overrides with fixed keys; the icon colours are left to the function below because
 * their keys are open-ended. `isList` uses the fixed-value form: a truthy override writes `true`,
 * and a falsy or absent one is skipped, which leaves the default `false`.
 */
const dashboardLayoutDefaults = configurator(
  () => ({
    baseStyle: { bg: 'defaultBackground' },
    defaultProps: {
      iconColors: Object.fromEntries(DEFAULT_ICON_COLORS.map((color, i) => [`color${i}`, color])),
      isList: false,
    },
  }),
  {
    dashboardLayout: {
      backgroundColor: [['baseStyle', 'bg']],
      isList: { paths: [['defaultProps', 'isList']], value: true },
    },
  },
);

/** Icon colours are the one override written whatever its value; `iconColorX` names `colorX`. */
export function configureDashboardLayout(overrides?: ThemeOverrides): ComponentThemeConfig {
  // The result is built anew on each call, including the `iconColors` record, so the writes below
  // change this result and not a set of defaults shared between calls.
  const config = dashboardLayoutDefaults(overrides);
  // The casts rely on the defaults above having put `iconColors` into `defaultProps`; no rule
  // writes to that path, so the record is there whatever the overrides hold. Removing it from the
  // defaults would make the first icon override throw.
  const iconColors = (config.defaultProps as ThemeRecord).iconColors as ThemeRecord;
  // Absent overrides or an absent group give an empty loop. Other keys of the group, such as
  // `backgroundColor`, come by here too and are passed over, having been handled by the rules.
  for (const [key, value] of Object.entries(overrides?.dashboardLayout ?? {})) {
    // The length check skips a bare 'iconColor', which has no suffix and would otherwise create an
    // entry named just 'color'.
    if (key.startsWith(ICON_COLOR_PREFIX) && key.length > ICON_COLOR_PREFIX.length) {
      // Existing names are replaced and new ones added: 'iconColor0' overwrites `color0`, while
      // 'iconColor12' adds `color12` next to the ten defaults.
      iconColors[`color${key.slice(ICON_COLOR_PREFIX.length)}`] = value;
    }
  }
  return config;
}

/**
 * The colour lies two levels down, under `_text` and then `_light`, unlike the label below, whose
 * colour sits directly in `_text`. The rule path has to follow that nesting.
 */
const configureFormControlErrorMessage = configurator(
  () => ({
    baseStyle: {
      mt: '1',
      mb: '1',
      ml: '3',
      minH: '5',
      _text: { fontSize: 'xs', _light: { color: 'error.500' } },
      _stack: { space: 1, alignItems: 'center' },
    },
  }),
  { formControlErrorMessage: { textColor: [['baseStyle', '_text', '_light', 'color']] } },
);

/**
 * The path repeats `_astrick` exactly as the defaults spell it. Changing the spelling in one place
 * only would send `asteriskColor` to a newly created record and leave the default colour
 * untouched.
 */
const configureFormControlLabel = configurator(
  () => ({
    baseStyle: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      _text: { fontSize: 'sm', fontWeight: 'medium', color: 'muted.main' },
      _astrick: { color: 'muted.main' },
      mb: '1',
      mr: '3',
    },
  }),
  {
    formControlLabel: {
      asteriskColor: [['baseStyle', '_astrick', 'color']],
      textColor: [['baseStyle', '_text', 'color']],
    },
  },
);

/**
 * Only `xl` and `xs` set a weight of their own; the other sizes leave it to the 'normal' in
 * `baseStyle`. No size sets a colour, so the single `color` rule has one place to write.
 */
const configureHeading = configurator(
  () => ({
    baseStyle: { _light: { color: 'darkText' }, fontWeight: 'normal' },
    defaultProps: { size: 'xs', accessibilityRole: 'header' },
    sizes: {
      xl: { lineHeight: 'xs', fontSize: '6xl', fontWeight: 'light' },
      lg: { lineHeight: 'xs', fontSize: '5xl' },
      md: { lineHeight: 'sm', fontSize: '4xl' },
      sm: { lineHeight: 'md', fontSize: '2xl' },
      xs: { lineHeight: 'lg', fontSize: 'lg', fontWeight: 'medium' },
    },
  }),
  { heading: { color: [['baseStyle', '_light', 'color']] } },
);

// `_text` is the back button's label, `_title` the screen title.
const headerBackText = (): ThemeRecord => ({
  color: 'primary.contrastText',
  fontSize: 'md',
  fontWeight: 'bold',
});

/**
 * The background is common to both platforms, but the text records are kept per platform because
 * the title differs in size and weight. `textColor` must therefore reach four places, the title
 * and back label of each platform. `flatMap` turns the two pairs into one flat list of four paths;
 * a plain `map` would leave them nested by platform, which is not the shape a rule takes.
 */
export const configureHeader = configurator(
  () => ({
    baseStyle: {
      bg: 'primary.main',
      _android: {
        _text: headerBackText(),
        _title: { color: 'primary.contrastText', fontSize: 'xl', fontWeight: 'normal' },
      },
      _ios: {
        _text: headerBackText(),
        _title: { color: 'primary.contrastText', fontSize: 'md', fontWeight: 'bold' },
      },
    },
  }),
  {
    header: {
      backgroundColor: [['baseStyle', 'bg']],
      textColor: ['_android', '_ios'].flatMap((platform) => [
        ['baseStyle', platform, '_title', 'color'],
        ['baseStyle', platform, '_text', 'color'],
      ]),
    },
  },
);

/**
 * Has a default size and no rules, so overrides leave it unchanged.
 */
const configureIcon = configurator(() => ({ defaultProps: { size: 'lg' } }));

/**
 * `hitSlop` widens the touch area by 10 on each side without changing the drawn size. No rules
 * here either.
 */
const configureIconButton = configurator(() => ({
  defaultProps: { hitSlop: { top: 10, bottom: 10, left: 10, right: 10 }, size: 'lg' },
}));

/**
 * Overrides write to the `_light` record of `baseStyle` only. The `currency` variant holds its own
 * border and placeholder colours, so `input.borderColor` set to 'red' changes the base border
 * while the variant's record still says 'muted.light'.
 */
const configureInput = configurator(
  () => ({
    baseStyle: {
      px: '3',
      py: '3',
      borderRadius: 'lg',
      _android: { selectionColor: 'lightgrey' },
      _input: { bg: 'white' },
      _light: { color: 'darkText', placeholderTextColor: 'muted.dark', borderColor: 'muted.main' },
    },
    defaultProps: { size: 'lg', returnKeyType: 'done', maxFontSizeMultiplier: 2 },
    variants: {
      currency: {
        borderWidth: '0',
        borderBottomWidth: '1',
        borderRadius: 'none',
        textAlign: 'center',
        _light: { borderColor: 'muted.light', placeholderTextColor: 'muted.light' },
        _focus: { borderColor: 'muted.light' },
      },
    },
  }),
  {
    input: {
      color: [['baseStyle', '_light', 'color']],
      placeholderTextColor: [['baseStyle', '_light', 'placeholderTextColor']],
      borderColor: [['baseStyle', '_light', 'borderColor']],
    },
  },
);

// `_title` is the modal's title, `_text` its text buttons.
const modalHeaderRules = (platform: string) => ({
  backgroundColor: [['baseStyle', platform, 'bg']],
  textColor: [['baseStyle', platform, '_title', 'color']],
  buttonTextColor: [['baseStyle', platform, '_text', 'color']],
});

/**
 * Each platform has its own override group, since the defaults differ: a white bar with dark title
 * on iOS, a primary-coloured bar on Android. `modalHeaderIos.textColor` changes the iOS title
 * alone; the iOS buttons need `buttonTextColor`, and Android is not affected.
 */
const configureModalHeader = configurator(
  () => ({
    baseStyle: {
      _ios: {
        bg: 'white',
        _title: { color: 'darkText', fontSize: 'md' },
        _text: { color: 'secondary.main', fontSize: 'md', fontWeight: 'bold' },
      },
      _android: {
        bg: 'primary.main',
        _title: { color: 'primary.contrastText', fontSize: 'xl' },
        _text: { color: 'primary.contrastText' },
      },
    },
  }),
  { modalHeaderIos: modalHeaderRules('_ios'), modalHeaderAndroid: modalHeaderRules('_android') },
);

/**
 * The one overridable value is the background; other keys in the `modalScreen` group are ignored.
 */
const configureModalScreen = configurator(() => ({ baseStyle: { bg: 'white' } }), {
  modalScreen: { backgroundColor: [['baseStyle', 'bg']] },
});

/**
 * `borderColor` is the unchecked ring. `iconColor` writes both the checked icon and the checked
 * ring, so the two keep matching: 'green' sets `_checked._icon.color` and `_checked.borderColor`,
 * while the unchecked ring stays 'muted.dark'.
 */
const configureRadio = configurator(
  () => ({
    baseStyle: {
      borderWidth: '2',
      my: '2',
      _light: {
        borderColor: 'muted.dark',
        bg: 'white',
        _text: { color: 'darkText' },
        _checked: { borderColor: 'secondary.main', _icon: { color: 'secondary.main' } },
      },
    },
    defaultProps: { size: 'sm' },
  }),
  {
    radio: {
      borderColor: [['baseStyle', '_light', 'borderColor']],
      iconBackgroundColor: [['baseStyle', '_light', 'bg']],
      iconColor: [
        ['baseStyle', '_light', '_checked', '_icon', 'color'],
        ['baseStyle', '_light', '_checked', 'borderColor'],
      ],
    },
  },
);

/**
 * Text colour sits directly on `baseStyle` here, not under `_text` or `_light` as in most
 * neighbours, so the path is one step shorter.
 */
const configureScreen = configurator(() => ({ baseStyle: { bg: 'defaultBackground', color: 'darkText' } }), {
  screen: { backgroundColor: [['baseStyle', 'bg']], textColor: [['baseStyle', 'color']] },
});

/**
 * Only the vertical padding varies between uses. Every call returns separate records, so the base
 * style and the variants never share a nested object.
 */
const sectionHeader = (py: string): ThemeRecord => ({
  px: '4',
  py,
  _light: { bg: 'transparent' },
  _text: { color: 'darkText' },
});
/**
 * The places holding a copy of the section header colours. A further variant has to be listed here
 * as well, or overrides would skip it.
 */
const SECTION_HEADER_PLACES = [['baseStyle'], variant('normal'), variant('dense')];

/**
 * Each rule extends the three places with its own tail, giving paths such as `['variants',
 * 'dense', '_text', 'color']`. Writing to all three matters because both variants repeat the
 * colours of the base style; an override put only in `baseStyle` would leave the variants' own
 * values standing. The spread copies each place, so the shared list is not modified.
 */
const configureNonFilledSectionHeader = configurator(
  () => ({
    baseStyle: sectionHeader('4'),
    defaultProps: { variant: 'normal' },
    variants: { normal: sectionHeader('4'), dense: sectionHeader('2') },
  }),
  {
    nonFilledSectionHeader: {
      textColor: SECTION_HEADER_PLACES.map((place) => [...place, '_text', 'color']),
      backgroundColor: SECTION_HEADER_PLACES.map((place) => [...place, '_light', 'bg']),
    },
  },
);

/**
 * The background appears on the component and on its inner input, and one override sets both so
 * that they do not drift apart.
 */
const configureSelect = configurator(
  () => ({
    baseStyle: {
      bg: 'white',
      _input: { bg: 'white' },
      _item: {
        py: 3,
        accessibilityRole: 'button',
        _stack: { display: 'flex', flex: 1, alignItems: 'center' },
        _text: { flexShrink: 1, numberOfLines: 1 },
      },
    },
    defaultProps: { _dropdownIcon: { size: 'sm', mr: 4 } },
  }),
  {
    select: {
      backgroundColor: [
        ['baseStyle', 'bg'],
        ['baseStyle', '_input', 'bg'],
      ],
    },
  },
);

/**
 * `darkContent` acts as a switch: its own value is not stored. `true` writes the text
 * 'dark-content' to `barStyle`; `false` or no value is skipped and 'light-content' remains.
 */
export const configureStatusBar = configurator(
  () => ({ baseStyle: {}, defaultProps: { barStyle: 'light-content' } }),
  {
    statusBar: { darkContent: { paths: [['defaultProps', 'barStyle']], value: 'dark-content' } },
  },
);

/**
 * The colours are props and not styles, so all four rules point into `defaultProps`. Thumb and
 * track each have an on and an off key, which can be overridden separately.
 */
const configureSwitch = configurator(
  () => ({
    defaultProps: {
      size: 'sm',
      offThumbColor: 'white',
      onThumbColor: 'white',
      offTrackColor: 'muted.dark',
      onTrackColor: 'primary.main',
    },
  }),
  {
    switch: {
      circleColorOff: [['defaultProps', 'offThumbColor']],
      circleColorOn: [['defaultProps', 'onThumbColor']],
      backgroundColorOff: [['defaultProps', 'offTrackColor']],
      backgroundColorOn: [['defaultProps', 'onTrackColor']],
    },
  },
);

/**
 * Variants list only what differs from `baseStyle`; `body1`, the default, is empty because it is
 * the base style itself. No variant sets a colour, so the one `color` rule does not have to be
 * repeated for them. The font sizes are three-step lists, which `mergeComponentThemes` later
 * merges by position.
 */
export const configureText = configurator(
  () => ({
    baseStyle: {
      _light: { color: 'darkText' },
      fontWeight: 'normal',
      fontFamily: 'body',
      fontStyle: 'normal',
      fontSize: ['sm', 'md', 'lg'],
      letterSpacing: 'md',
      lineHeight: 'lg',
    },
    defaultProps: { variant: 'body1', maxFontSizeMultiplier: 2 },
    variants: {
      subtitle1: { fontSize: ['md', 'lg', 'xl'] },
      subtitle2: { lineHeight: 'md', fontSize: ['xs', 'sm', 'md'], fontWeight: 'medium' },
      body1: {},
      body2: { lineHeight: 'md', fontSize: ['xs', 'sm', 'md'] },
      caption: { fontSize: ['2xs', 'xs', 'sm'] },
      overline: { textTransform: 'uppercase', fontSize: ['2xs', 'xs', 'sm'] },
      tooltip: { lineHeight: 'md', fontSize: ['3xs', '2xs', 'xs'], fontWeight: 'medium' },
    },
  }),
  { text: { color: [['baseStyle', '_light', 'color']] } },
);

/** The 26 configurators by component name, in configuration order. */
export const componentConfigurators: Record<string, Configurator> = {
  Actionsheet: configureActionsheet,
  ActionsheetContent: configureActionsheetContent,
  ActionsheetItem: configureActionsheetItem,
  Avatar: configureAvatar,
  BottomTab: configureBottomTab,
  Button: configureButton,
  Checkbox: configureCheckbox,
  CustomToast: configureCustomToast,
  DashboardItem: configureDashboardItem,
  DashboardLayout: configureDashboardLayout,
  FormControlErrorMessage: configureFormControlErrorMessage,
  FormControlLabel: configureFormControlLabel,
  Heading: configureHeading,
  Header: configureHeader,
  Icon: configureIcon,
  IconButton: configureIconButton,
  Input: configureInput,
  ModalHeader: configureModalHeader,
  ModalScreen: configureModalScreen,
  Radio: configureRadio,
  Screen: configureScreen,
  NonFilledSectionHeader: configureNonFilledSectionHeader,
  Select: configureSelect,
  StatusBar: configureStatusBar,
  Switch: configureSwitch,
  Text: configureText,
};

/**
 * Hands the same overrides to every configurator; each picks out its own groups and ignores the
 * rest. With `{ screen: { textColor: '#111111' } }` all 26 entries are returned, and only `Screen`
 * differs from its defaults.
 */
export function configureComponents(overrides?: ThemeOverrides): Record<string, ComponentThemeConfig> {
  // The names become the keys of the result, and plugins use these names to address a component
  // when their themes are merged in, so renaming one detaches the plugin themes written for it.
  return Object.fromEntries(
    Object.entries(componentConfigurators).map(([name, configure]) => [name, configure(overrides)]),
  );
}
