/*
 * Checks that the barrel's default export is the platform plugin and that its named exports are in
 * place.
 */
import { describe, expect, it } from 'vitest';
import barrel, * as shell from './index';

describe('the app barrel', () => {
  it('defaults to the platform plugin and offers the shell root as App', () => {
    expect(barrel).toBe(shell.platformPlugin);
    expect(barrel.name).toBe('platform');
    expect(typeof shell.App).toBe('function');
    expect(shell.defaultSizes.md).toBe(16);
  });
});
