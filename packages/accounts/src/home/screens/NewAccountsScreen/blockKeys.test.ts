/*
 * Checks on hand-made lists, with nothing rendered, that a block's key survives a change of
 * position; React keeps an item's state only while its key stays the same.
 */
import { describe, expect, it } from 'vitest';
import { blockKeys, type HomeBlock } from './NewAccountsScreenView';

const Card = () => null;
const fdic: HomeBlock = { kind: 'fdic' };
const accounts: HomeBlock = { kind: 'myAccounts', business: false };
const register: HomeBlock = { kind: 'place', id: 'registerCard', Place: Card };
const widget: HomeBlock = { kind: 'place', id: 'widget', Place: Card };

describe('modern home block keys', () => {
  it('keeps the keys of the blocks below a card that appears above them', () => {
    const before = blockKeys([fdic, accounts, widget]);
    const after = blockKeys([fdic, register, accounts, widget]);
    for (const block of [fdic, accounts, widget]) expect(after.get(block)).toBe(before.get(block));
    // Both are places, so only their ids part them: place:registerCard and place:widget.
    expect(after.get(register)).not.toBe(after.get(widget));
  });

  it('gives repeated blocks keys of their own', () => {
    const again: HomeBlock = { kind: 'myAccounts', business: false };
    // The second key becomes myAccounts#1.
    const keys = blockKeys([accounts, again]);
    expect(new Set(keys.values()).size).toBe(2);
  });
});
