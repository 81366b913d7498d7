import type { StyleProps } from './styleProps';

/** State, mode and platform records an element accepts beside its own props. */
export interface StateProps<P> {
  _pressed?: P;
  _hover?: P;
  _focus?: P;
  _disabled?: P;
  _invalid?: P;
  _checked?: P;
  _loading?: P;
  _light?: P;
  _dark?: P;
  _web?: P;
  _ios?: P;
  _android?: P;
}

/** Theme selection props of a configured element. */
export interface ThemeSelection {
  variant?: string;
  colorScheme?: string;
}

export type { StyleProps };
