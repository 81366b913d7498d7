/*
 * Drives the browser calendar through its accessible names, as a screen-reader user would find it.
 * The tests share one setup with bounds in two neighbouring months, then check which days and
 * month arrows respond.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { DatePicker } from './index.web';

// Without this, queries on `screen` would also find the calendar of an earlier test.
afterEach(cleanup);

const day = (text: string) => screen.getByRole('button', { name: text });

/**
 * Months count from zero: the value is 10 March 2026 at 9:30, within 20 February to 15 March.
 * `props` is spread last, so a test can override any of these.
 */
function draw(props: Partial<React.ComponentProps<typeof DatePicker>> = {}) {
  const onChange = vi.fn();
  render(
    <ToolkitProvider theme={defaultTheme}>
      <DatePicker
        value={new Date(2026, 2, 10, 9, 30)}
        minimumDate={new Date(2026, 1, 20)}
        maximumDate={new Date(2026, 2, 15)}
        onChange={onChange}
        {...props}
      />
    </ToolkitProvider>,
  );
  return onChange;
}

describe('the inline calendar', () => {
  it('reports a chosen day inside the bounds, keeping the time of day', () => {
    const onChange = draw();
    expect(screen.getByTestId('datePicker.month')).toHaveTextContent('March 2026');
    fireEvent.click(day('Friday, March 13, 2026'));
    const [event, chosen] = onChange.mock.calls[0] as [{ type: string }, Date];
    expect(event.type).toBe('set');
    // Compares local date parts, so the result does not depend on the machine's time zone; month 2
    // is March.
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), chosen.getHours()]).toEqual([
      2026, 2, 13, 9,
    ]);
  });

  it.each([
    ['after the latest day', 'Monday, March 16, 2026'],
    ['before the earliest day', 'Thursday, February 19, 2026'],
  ])('cannot choose a day %s', (_case, name) => {
    const onChange = draw();
    // The calendar opens on March, so the February day is only drawn after one step back.
    if (name.includes('February')) fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(day(name)).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` only announces the state and does not block clicks, so the refusal is tested
    // by clicking.
    fireEvent.click(day(name));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stops the month arrows at the months of the bounds', () => {
    draw();
    // March holds the latest allowed day, so there is nothing to choose further on.
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByTestId('datePicker.month')).toHaveTextContent('February 2026');
    expect(screen.getByRole('button', { name: 'Previous month' })).toHaveAttribute('aria-disabled', 'true');
  });
});
