/*
 * Checks where theme overrides land in the component configurations. The GROUPS table generates
 * most of the tests: a component is configured without overrides, then with a single key set, and
 * the result must equal the defaults patched at the listed paths. The same rows are run again with
 * empty values, which must change nothing. The tests written out by hand cover what the table
 * cannot express, such as the open-ended dashboard icon colours, the order of the components and
 * the independence of one configuration from the next.
 */
import { describe, expect, it } from 'vitest';
import {
  Actionsheet,
  ActionsheetContent,
  ActionsheetItem,
  componentConfigurators,
  configureActionsheet,
  configureActionsheetContent,
  configureActionsheetItem,
  configureButton,
  configureComponents,
  configureDashboardLayout,
  configureStatusBar,
  configureText,
  type ComponentThemeConfig,
  type ThemeOverrides,
} from './index';

type Tree = Record<string, unknown>;
/**
 * Follows a dotted path such as 'baseStyle._text.color' and gives undefined as soon as a step is
 * missing, so a default that does not exist can still be compared.
 */
const at = (config: unknown, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], config);
/**
 * Builds the expected result: the given configuration with `value` at each path. For Select, the
 * paths 'baseStyle.bg' and 'baseStyle._input.bg' both receive the same colour.
 */
function writtenAt(config: ComponentThemeConfig, paths: string[], value: unknown) {
  // The defaults are shared by the tests of a group, so they are copied deeply before being
  // written to. structuredClone throws on functions, which means these configurations have to be
  // plain data.
  const copy = structuredClone(config) as Tree;
  for (const path of paths) {
    const keys = path.split('.');
    // Walks to the object that holds the last key. Unlike `at`, this throws when a parent is
    // missing, so a listed path must have its parent in the defaults; only the last key may be
    // new.
    const parent = keys.slice(0, -1).reduce((node, key) => node[key] as Tree, copy);
    parent[keys[keys.length - 1] as string] = value;
  }
  return copy;
}

const solid = 'variants.solid';
/**
 * Repeats one path for several variants: both('_text.color', 'normal', 'dense') gives
 * 'variants.normal._text.color' and 'variants.dense._text.color'.
 */
const both = (part: string, ...variants: string[]) => variants.map((v) => `variants.${v}.${part}`);

/** component, group, key → the places it writes (and the value written, when fixed). */
const GROUPS: [string, string, [string, string[], unknown?][]][] = [
  ['Button', 'button', [['borderRadius', ['baseStyle.borderRadius']]]],
  [
    'Button',
    'buttonSolid',
    [
      ['backgroundColor', [`${solid}.bg`, `${solid}._loading.bg`]],
      ['textColor', [`${solid}._text.color`, `${solid}._spinner.color`]],
    ],
  ],
  [
    'Button',
    'buttonReversed',
    [
      ['backgroundColor', ['variants.reversed.bg']],
      ['textColor', ['variants.reversed._text.color']],
    ],
  ],
  [
    'Button',
    'buttonOutline',
    [
      ['borderColor', ['variants.outline.borderColor']],
      ['textColor', both('_text.color', 'outline').concat(both('_spinner.color', 'outline'))],
    ],
  ],
  [
    'Button',
    'buttonOutlineReversed',
    [
      ['borderColor', ['variants.outlineReversed.borderColor']],
      ['textColor', both('_text.color', 'outlineReversed').concat(both('_spinner.color', 'outlineReversed'))],
    ],
  ],
  ['Button', 'buttonLink', [['textColor', ['variants.link._text.color']]]],
  ['Button', 'buttonLinkReversed', [['textColor', ['variants.linkReversed._text.color']]]],
  ['ActionsheetContent', 'actionsheet', [['backgroundColor', ['baseStyle.bg']]]],
  ['ActionsheetItem', 'actionsheet', [['textColor', ['baseStyle._text.color']]]],
  [
    'Avatar',
    'avatar',
    [
      ['backgroundColor', ['baseStyle.bg']],
      ['textColor', ['baseStyle._text.color']],
    ],
  ],
  [
    'BottomTab',
    'bottomTab',
    [
      ['activeColor', ['baseStyle._active.color']],
      ['inactiveColor', ['baseStyle._inactive.color']],
      ['backgroundColor', ['baseStyle.bg']],
    ],
  ],
  [
    'Checkbox',
    'checkbox',
    [
      ['backgroundColor', ['baseStyle._light.bg']],
      ['textColor', ['baseStyle._light._text.color']],
    ],
  ],
  [
    'CustomToast',
    'customToast',
    [
      ['backgroundColor', ['baseStyle._container.bg']],
      ['titleColor', ['baseStyle._title.color']],
      ['descriptionColor', ['baseStyle._description.color']],
      ['iconColor', ['baseStyle._icon.color']],
    ],
  ],
  [
    'DashboardItem',
    'dashboardItem',
    [
      ['backgroundColor', ['variants.default.bg']],
      ['textColor', ['variants.default._text.color']],
    ],
  ],
  [
    'DashboardLayout',
    'dashboardLayout',
    [
      ['backgroundColor', ['baseStyle.bg']],
      ['isList', ['defaultProps.isList'], true],
    ],
  ],
  ['FormControlErrorMessage', 'formControlErrorMessage', [['textColor', ['baseStyle._text._light.color']]]],
  [
    'FormControlLabel',
    'formControlLabel',
    [
      ['asteriskColor', ['baseStyle._astrick.color']],
      ['textColor', ['baseStyle._text.color']],
    ],
  ],
  ['Heading', 'heading', [['color', ['baseStyle._light.color']]]],
  [
    'Header',
    'header',
    [
      ['backgroundColor', ['baseStyle.bg']],
      [
        'textColor',
        [
          'baseStyle._android._title.color',
          'baseStyle._android._text.color',
          'baseStyle._ios._title.color',
          'baseStyle._ios._text.color',
        ],
      ],
    ],
  ],
  [
    'Input',
    'input',
    [
      ['color', ['baseStyle._light.color']],
      ['placeholderTextColor', ['baseStyle._light.placeholderTextColor']],
      ['borderColor', ['baseStyle._light.borderColor']],
    ],
  ],
  ...(['Ios', 'Android'] as const).map((platform): [string, string, [string, string[]][]] => [
    'ModalHeader',
    `modalHeader${platform}`,
    [
      ['backgroundColor', [`baseStyle._${platform.toLowerCase()}.bg`]],
      ['textColor', [`baseStyle._${platform.toLowerCase()}._title.color`]],
      ['buttonTextColor', [`baseStyle._${platform.toLowerCase()}._text.color`]],
    ],
  ]),
  ['ModalScreen', 'modalScreen', [['backgroundColor', ['baseStyle.bg']]]],
  [
    'Radio',
    'radio',
    [
      ['borderColor', ['baseStyle._light.borderColor']],
      ['iconBackgroundColor', ['baseStyle._light.bg']],
      ['iconColor', ['baseStyle._light._checked._icon.color', 'baseStyle._light._checked.borderColor']],
    ],
  ],
  [
    'Screen',
    'screen',
    [
      ['backgroundColor', ['baseStyle.bg']],
      ['textColor', ['baseStyle.color']],
    ],
  ],
  [
    'NonFilledSectionHeader',
    'nonFilledSectionHeader',
    [
      ['textColor', ['baseStyle._text.color', ...both('_text.color', 'normal', 'dense')]],
      ['backgroundColor', ['baseStyle._light.bg', ...both('_light.bg', 'normal', 'dense')]],
    ],
  ],
  ['Select', 'select', [['backgroundColor', ['baseStyle.bg', 'baseStyle._input.bg']]]],
  ['StatusBar', 'statusBar', [['darkContent', ['defaultProps.barStyle'], 'dark-content']]],
  [
    'Switch',
    'switch',
    [
      ['circleColorOff', ['defaultProps.offThumbColor']],
      ['circleColorOn', ['defaultProps.onThumbColor']],
      ['backgroundColorOff', ['defaultProps.offTrackColor']],
      ['backgroundColorOn', ['defaultProps.onTrackColor']],
    ],
  ],
  ['Text', 'text', [['color', ['baseStyle._light.color']]]],
];

const configure = (name: string, overrides?: ThemeOverrides) => {
  const configurator = componentConfigurators[name];
  // Names the component when a table row is misspelt, instead of failing on a call to undefined.
  if (!configurator) throw new Error(`no configurator ${name}`);
  return configurator(overrides);
};

// A group may feed more than one component: `actionsheet` has a row for ActionsheetContent with
// the background and another for ActionsheetItem with the text colour. A row lists the keys that
// its own component reads.
describe.each(GROUPS)('%s, group %s', (component, group, keys) => {
  // Made once while the tests are being collected and shared by the tests below, so none of them
  // may change it.
  const defaults = configure(component);

  it.each(keys)('%s writes exactly its places', (key, paths, fixed) => {
    // Where the table fixes the written value, the override acts as a switch and any truthy value
    // will do: darkContent 'any' writes 'dark-content'. Otherwise the override itself is written.
    const value = fixed === undefined ? '#abcdef' : 'any';
    const configured = configure(component, { [group]: { [key]: value } });
    // Compares the whole configuration, so a place that was missed and a place written by mistake
    // both fail.
    expect(configured).toEqual(writtenAt(defaults, paths, fixed ?? value));
    // Defaults differ from the override, so each write is visible.
    for (const path of paths) expect(at(defaults, path)).not.toEqual(fixed ?? value);
  });

  // Overrides in the table count only when truthy. A consequence is that 0 or '' cannot be used to
  // clear a default.
  it.each(['', 0, false, null, undefined])('ignores %o for every key', (empty) => {
    // Sets all the keys of the row at once; for Avatar and 0 this is { avatar: { backgroundColor:
    // 0, textColor: 0 } }.
    const overrides = { [group]: Object.fromEntries(keys.map(([key]) => [key, empty])) };
    expect(configure(component, overrides)).toEqual(defaults);
  });
});

describe('override rules', () => {
  it('ignores unknown groups and keys', () => {
    // `button` is a known group but `color` is not one of its keys, while `unknown` is no group at
    // all. Both cases must leave the full set of configurations as it was.
    const overrides = { button: { color: '#123456' }, unknown: { backgroundColor: '#123456' } };
    expect(configureComponents(overrides)).toEqual(configureComponents());
  });

  it('keeps light content when darkContent is false', () => {
    // False acts like a missing key, so this value comes from the defaults and is not written by
    // the override.
    expect(configureStatusBar({ statusBar: { darkContent: false } }).defaultProps).toEqual({
      barStyle: 'light-content',
    });
  });

  // Icon colours are the exception to the truthiness rule: the empty string in the second row is
  // written. The text after `iconColor` is carried over to the new key, so iconColor12 becomes
  // color12 although the defaults end at color9, and the suffix need not be a number.
  it.each([
    ['iconColor3', '#111111', { color3: '#111111' }],
    ['iconColor3', '', { color3: '' }],
    ['iconColor12', '#121212', { color12: '#121212' }],
    ['iconColorAccent', '#aaaaaa', { colorAccent: '#aaaaaa' }],
  ])('dashboard icon colour %s = %o is written whatever its value', (key, value, written) => {
    const iconColors = configureDashboardLayout({ dashboardLayout: { [key]: value } }).defaultProps
      ?.iconColors;
    // A partial match: the first and last default colours must still be there beside the written
    // one, showing that overrides are laid over the palette and do not replace it.
    expect(iconColors).toMatchObject({ color0: '#5792FF', color9: '#026800', ...written });
  });

  it('ignores a dashboard key that is exactly iconColor, and isList false', () => {
    const defaults = configureDashboardLayout();
    // With nothing after `iconColor` there is no slot to name, so the key is dropped even though
    // its value is truthy.
    expect(configureDashboardLayout({ dashboardLayout: { iconColor: '#ffffff', isList: false } })).toEqual(
      defaults,
    );
    // Counts the defaults themselves, color0 to color9. The comparison above could not notice an
    // extra key present on both sides.
    expect(Object.keys(defaults.defaultProps?.iconColors as object)).toHaveLength(10);
  });
});

describe('component configurations', () => {
  it('lists the 26 components in configuration order', () => {
    // Object.keys returns string keys in insertion order, so this fixes the order as well as the
    // set. Adding, removing or moving a configurator means changing this list too.
    expect(Object.keys(configureComponents())).toEqual([
      'Actionsheet',
      'ActionsheetContent',
      'ActionsheetItem',
      'Avatar',
      'BottomTab',
      'Button',
      'Checkbox',
      'CustomToast',
      'DashboardItem',
      'DashboardLayout',
      'FormControlErrorMessage',
      'FormControlLabel',
      'Heading',
      'Header',
      'Icon',
      'IconButton',
      'Input',
      'ModalHeader',
      'ModalScreen',
      'Radio',
      'Screen',
      'NonFilledSectionHeader',
      'Select',
      'StatusBar',
      'Switch',
      'Text',
    ]);
  });

  it('starts every configuration from the defaults again', () => {
    // Changes the first result in two ways, through overrides here and by a direct write below.
    // Neither may reach a later call.
    const first = configureComponents({
      buttonSolid: { backgroundColor: '#123456' },
      dashboardLayout: { iconColor1: 'x' },
    });
    // Were the base style one object shared between calls, this write would appear in the next
    // configuration and the last check below would read 'bold'.
    (first.Text?.baseStyle as Record<string, unknown>).fontWeight = 'bold';
    expect(configureComponents()).toEqual(configureComponents(undefined));
    // The solid background is back at its default and not the '#123456' given above, so overrides
    // are not remembered between calls.
    expect(configureButton().variants?.solid?.bg).toBe('secondary.main');
    expect(configureDashboardLayout().defaultProps?.iconColors).toMatchObject({ color1: '#F56B03' });
    expect(configureText().baseStyle?.fontWeight).toBe('normal');
  });

  it('keeps the outline variant under outlineReversed but for its white text, border and spinner', () => {
    const { outline, outlineReversed } = configureButton().variants ?? {};
    // The spread is shallow: `_text` and `_spinner` are replaced whole. Any further key that
    // `outline` holds inside them must therefore be absent from the reversed variant.
    expect(outlineReversed).toEqual({
      ...outline,
      borderColor: 'white',
      borderWidth: '1',
      _text: { color: 'white' },
      _spinner: { color: 'white', size: 'sm' },
    });
  });

  it('writes responsive font sizes as lists of three', () => {
    const text = configureText();
    // The order within the list is part of the check; it runs from the smallest size to the
    // largest.
    expect(text.baseStyle?.fontSize).toEqual(['sm', 'md', 'lg']);
    expect(text.variants?.tooltip?.fontSize).toEqual(['3xs', '2xs', 'xs']);
  });

  it('offers the action-sheet records as their configurators give them', () => {
    // The exported records must equal what their configurators return without overrides. Only the
    // content is compared, so they need not be the same objects.
    expect([Actionsheet, ActionsheetContent, ActionsheetItem]).toEqual([
      configureActionsheet(),
      configureActionsheetContent(),
      configureActionsheetItem(),
    ]);
    expect(Actionsheet.defaultProps).toEqual({ useRNModal: true });
  });
});
