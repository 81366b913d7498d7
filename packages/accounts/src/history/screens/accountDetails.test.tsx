/*
 * Tests two separate parts of the account details drawer: the timed notice shown after a copy, run
 * on fake timers, and the label texts built for groups and for the name line.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_MS, useCopiedMessage } from './AccountDetails';
import { groupLabel } from './AccountDetails/AccountDetailsView';
import { nameLineLabel } from './AccountDetails/SectionHeader';

afterEach(() => vi.useRealTimers());

describe('the account details drawer', () => {
  // The second copy comes at 2000 ms and the check at 3500 ms, past the first copy's own 3000 ms,
  // so a surviving first timer would have emptied the notice. Advancing by SNACKBAR_MS - 1500 then
  // completes the second copy's full time.
  it('clears the copied notice 3000 ms after the copy; a second copy replaces the first', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCopiedMessage());
    act(() => result.current[1]('Account Number'));
    expect(result.current[0]).toBe('Account Number');
    act(() => vi.advanceTimersByTime(2000));
    act(() => result.current[1]('Routing Number'));
    act(() => vi.advanceTimersByTime(1500));
    // The first copy's clear no longer empties the second's notice.
    expect(result.current[0]).toBe('Routing Number');
    act(() => vi.advanceTimersByTime(SNACKBAR_MS - 1500));
    expect(result.current[0]).toBe('');
  });

  // Each row ends in a semicolon, the last included, and a missing balance adds nothing.
  it('labels a group by its rows and the name line by the account and balance', () => {
    expect(
      groupLabel([
        { localeLabelText: 'Current Balance', displayValue: '$1.00' },
        { localeLabelText: 'Rate', displayValue: '3.000%' },
      ]),
    ).toBe('Current Balance $1.00;Rate 3.000%;');
    expect(nameLineLabel('Savings (*1234)')).toBe('Savings (*1234)Pressable Dropdown account Balance');
    expect(nameLineLabel('Savings (*1234)', '$5.00')).toBe(
      'Savings (*1234)Pressable Dropdown account Balance$5.00',
    );
  });
});
