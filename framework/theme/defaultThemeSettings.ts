import type { ThemeSettings } from './types';

const white = '#FFFFFF';
const black = '#000000';

// The theme settings used where the institution's answer lacks a field; the settings query deep-defaults with it.
export const defaultThemeSettings: ThemeSettings = {
  images: {},
  palette: {
    common: { white, black },
    primary: { light: '#044f93', main: '#1460AA', dark: '#023561', contrastText: white },
    secondary: { light: '#0088e1', main: '#0079c8', dark: '#0070b9', contrastText: white },
    default: { main: '#F0F2F4', contrastText: black },
    callToAction: { light: '#0c9d78', main: '#1E824C', dark: '#086d54', contrastText: white },
    grey: { light: '#d3d3d3', main: '#8a8a8a', dark: '#595959' },
    error: { light: '#dc5959', main: '#d32f2f', dark: '#020101', contrastText: white },
  },
  overrides: {},
};
