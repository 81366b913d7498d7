/*
 * Renders the primary and secondary kit buttons under two built themes and checks the colours that
 * reach the screen. The expected shade is resolved from each theme's own colours, so no hex value
 * is fixed in the checks. Both styles must show that same shade, one as fill and the other as
 * text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildTheme, defaultThemeSettings } from '@framework';
import { ToolkitProvider, resolveColor } from '@toolkit';
import { Button } from './buttons';

const institution = buildTheme(
  {
    ...defaultThemeSettings,
    palette: {
      ...defaultThemeSettings.palette,
      primary: { main: '#7A1F5C', light: '#A34D87', dark: '#4F0F3A', contrastText: '#FFFFFF' },
    },
  },
  [],
);

// Neither theme defines the deep shade the kit asks for: the nearest defined one must stand in.
describe('kit buttons in the assembled theme', () => {
  it.each([
    ['the built-in settings', buildTheme(defaultThemeSettings, [])],
    ["an institution's palette", institution],
  ])('with %s, primary has a brand background and secondary brand text', (_case, theme) => {
    const deep = resolveColor(theme.colors, 'primary.900');
    // Proves the token resolved to a six-digit hex colour before it serves as the expected value
    // below.
    expect(deep).toMatch(/^#[0-9a-f]{6}$/i);
    render(
      <ToolkitProvider theme={theme}>
        <Button testID="primary">Pay</Button>
        <Button testID="secondary" styling="secondary">
          Cancel
        </Button>
      </ToolkitProvider>,
    );
    expect(screen.getByTestId('primary')).toHaveStyle({ backgroundColor: deep });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: deep });
  });
});
