/*
 * Checks the close icon of the alert. The click goes to the svg itself and must bubble up to the
 * button around it, where the press handler sits, for onClose to run once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../testing/renderKit';
import { AlertWrapper } from './overlays';

describe('AlertWrapper', () => {
  it('carries the close id on the close icon, and a press on it closes', () => {
    const onClose = vi.fn();
    renderKit(<AlertWrapper msg="Your payment was scheduled." status="success" onClose={onClose} />);
    const icon = screen.getByTestId('alert-close');
    expect(icon.tagName.toLowerCase()).toBe('svg');
    fireEvent.click(icon);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
