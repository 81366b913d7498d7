import { defaultTheme } from '@toolkit';

/** The shared font-size table: size token → points, the toolkit's own scale. */
export const defaultSizes: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(defaultTheme.fontSizes).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number',
    ),
  ),
);
