/*
 * Draws Bootstrap under a default and a branded theme and checks what it hands to the status bar.
 * A recorder replaces the native StatusBar and an empty component replaces the navigation, so the
 * props can be read from a shared array.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ToolkitProvider } from '@toolkit';
import { PluginProvider } from '../plugins/PluginProvider';
import { RegistryProvider } from '../registry/RegistryProvider';
import { store } from '../store/store';
import { buildTheme } from '../theme/ThemeProvider';
import { defaultThemeSettings } from '../theme/defaultThemeSettings';
import { Bootstrap } from './Bootstrap';

/**
 * vi.mock is lifted above the imports, so the array its factory refers to is lifted with it.
 */
const statusBars = vi.hoisted(() => [] as Record<string, unknown>[]);

vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  StatusBar: (props: Record<string, unknown>) => {
    statusBars.push(props);
    return null;
  },
}));
vi.mock('../navigation/Navigation', () => ({ Navigation: () => null }));

describe('Bootstrap', () => {
  it.each([
    ['the default theme', undefined, '#023561'],
    ['a branded theme', '#123456', '#123456'],
  ])('colours the status bar with primary.dark of %s', (_case, dark, expected) => {
    // Emptied in place because the recorder keeps pushing to this same array; index 0 is then this
    // case's first draw.
    statusBars.length = 0;
    const palette = { ...defaultThemeSettings.palette };
    // primary is copied before dark is set, which leaves the shared default settings unchanged for
    // other cases.
    if (dark) palette.primary = { ...palette.primary, dark };
    render(
      <Provider store={store}>
        <PluginProvider plugins={[]}>
          <RegistryProvider>
            <ToolkitProvider theme={buildTheme({ ...defaultThemeSettings, palette }, [])}>
              <Bootstrap />
            </ToolkitProvider>
          </RegistryProvider>
        </PluginProvider>
      </Provider>,
    );
    expect(statusBars[0]).toMatchObject({
      backgroundColor: expected,
      translucent: true,
      barStyle: 'light-content',
    });
  });
});
