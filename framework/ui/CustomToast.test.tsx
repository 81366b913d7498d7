/*
 * Drives the toast service against a rendered host and checks what reaches the accessibility tree.
 * Toasts are held by the service rather than by the test's own tree, so the tests wait with settle
 * before querying the screen, and afterEach closes whatever a test left open.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as accessibility from '@platform/accessibility';
import { Toast } from '@toolkit';
import { initL10nLibrary } from '../l10n/l10n';
import { CustomToast } from './CustomToast';
import { UiTestRoot } from './testing';

// The close button is looked up by its English label, so the texts must be loaded first.
beforeAll(() => initL10nLibrary('en'));
afterEach(() => {
  act(() => Toast.closeAll());
  vi.restoreAllMocks();
});

// The toast store tells its hosts after the current task.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const dismissals: [string, (id: string) => void][] = [
  ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ['the service', (id) => CustomToast.close(id)],
];

describe('CustomToast', () => {
  it.each(dismissals)(
    'shows one toast per id, and frees the id once dismissed by %s',
    async (_how, dismiss) => {
      render(<UiTestRoot />);
      const options = { id: 'payment', title: 'Payment sent', duration: null };
      expect(CustomToast.show(options)).toBe('payment');
      // The id is still active here, so this call must leave the first toast and its title in
      // place.
      CustomToast.show({ ...options, title: 'Payment sent again' });
      await settle();
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.getByText('Payment sent')).toBeInTheDocument();
      expect(screen.queryByText('Payment sent again')).toBeNull();

      act(() => dismiss('payment'));
      await settle();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(CustomToast.isActive('payment')).toBe(false);

      // Showing the same id again proves that the dismissal released it.
      CustomToast.show({ ...options, title: 'Second payment' });
      await settle();
      expect(screen.getByText('Second payment')).toBeInTheDocument();
    },
  );

  it('reads out its announcement once and carries the caller options over its own', async () => {
    const spoken = vi.spyOn(accessibility, 'announce');
    render(<UiTestRoot />);
    CustomToast.show({
      id: 'saved',
      title: 'Saved',
      description: 'Your nickname was changed',
      accessibilityLabel: 'Nickname saved',
      accessibilityAnnouncement: 'Nickname saved',
      accessibilityRole: 'status' as never,
      placement: 'top',
      duration: null,
    });
    await settle();
    // The caller's role must replace the default alert role, and the accessible name comes from
    // accessibilityLabel.
    const toast = screen.getByRole('status', { name: 'Nickname saved' });
    expect(toast).toHaveTextContent('Your nickname was changed');
    expect(screen.queryByRole('alert')).toBeNull();
    // Exactly one call in total: a second element or a re-render must not repeat the announcement.
    expect(spoken.mock.calls).toEqual([['Nickname saved']]);
  });
});
