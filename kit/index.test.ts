/*
 * Pins what the kit's entry point gives to feature code: that names are exported, that small
 * constant maps keep their contents, and that the default export is a plugin with empty defaults.
 * Both cases read the module as imported and draw nothing.
 */
import { describe, expect, it } from 'vitest';
import rnLib, * as kit from './index';

describe('kit index', () => {
  it('exports the members, helpers and link vocabulary feature code takes from it', () => {
    // These are runtime names. Types are erased before the test runs, so a lost type export would
    // not show up here.
    for (const name of [
      'Button',
      'CardRow',
      'CardFooter',
      'CheckRadioItem',
      'Close',
      'DropdownHeader',
      'FAB',
      'Container',
      'CustomAlert',
      'Dropdown',
      'HorizontalTab',
      'Icon',
      'IconButton',
      'Info',
      'LoadingModal',
      'Row',
      'Select',
      'ScrollablePage',
      'Spinner',
      'Warning',
      'Toast',
      'KeyboardAvoidingWrapper',
      'KeyboardAvoidingStickyFooter',
      'Attribute',
      'AlertWrapper',
      'AccountEmpty',
      'ActionSheet',
      'AttributeInfo',
      'AttributeInfoDropdown',
      'CheckboxList',
      'ChipSelection',
      'RadioGroupCustomComponent',
      'Draggable',
      'DropdownSection',
      'CardRows',
      'ContentItem',
      'FlatListWidget',
      'Input',
      'LoadingSpinner',
      'RadioGroup',
      'SelectedDuration',
      'HorizontalBar',
      'ShowMore',
      'Promo',
      'PromoBanner',
      'Collapsible',
      'DateFilter',
      'DraggableList',
      'BottomDrawer',
      'currency',
      'dateFormat',
      'hasDatePassed',
      'dateFormatForTransactions',
      'dateFormatForImages',
      'numberFormat',
      'DateUtils',
      'customDimension',
      'useRootWidth',
      'getLocaleForWebPlatformAPIs',
      'stringToBoolean',
      'isEmpty',
      'startCase',
      'date_format_mm_dd_yyyy',
      'Glyph',
      'isAndroid',
      'useSafeAreaInsets',
      'SafeAreaView',
      'useColorsTheme',
      'getScreenSize',
    ]) {
      // Checks presence, not kind or behaviour; the name is passed as the message so a failure
      // tells which export is gone.
      expect(kit, name).toHaveProperty(name);
    }
    // Compares the whole map, so an added key fails just as a changed value does.
    expect(kit.FeatureType).toEqual({
      STANDARD: 'stdlink',
      SSO: 'sso',
      PUBLIC: 'public',
      APP: 'app',
      CUSTOM: 'custom',
    });
    // Array equality also fixes the order, so reordering the entries breaks this line and the
    // next.
    expect(Object.values(kit.MobileType)).toEqual(['STANDARD', 'SSO', 'PUBLIC', 'APP', 'CUSTOM']);
    expect(Object.keys(kit.DisplayCrediCardNumberType)).toEqual(['ANUM', 'CNUM', 'BANUM']);
    expect(Object.keys(kit.theme.components).length).toBeGreaterThan(0);
  });

  it('makes the rnLib plugin with the framework defaults', () => {
    expect(rnLib.name).toBe('rnLib');
    // The kit passes createPlugin nothing but a name, so these empty lists come from the
    // framework.
    expect(rnLib.bootstrap).toEqual([]);
    expect(rnLib.navigation).toEqual({ authenticated: [], unauthenticated: [] });
  });
});
