/*
 * Checks the edit sheet and the details card through what a user sees and presses, with mock
 * callbacks in the owner's place. The sheet's cases cover messages on opening, the cleaning of
 * typed digits, and what Save and the close icon report. The card's cases cover the placeholder
 * for missing values and the conditions under which the pencil works.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderGreenlight } from '../../testing/render';
import { PersonalDetailsCard } from './PersonalDetailsCard';
import { PersonalDetailsEditDialog } from './PersonalDetailsEditDialog';
import { emptyDetails, validateAll, type PersonalDetails } from '../../logic';

/**
 * The zip is invalid as it stands, and the first test relies on that to find a message without
 * typing anything.
 */
const casey: PersonalDetails = {
  firstName: 'Casey',
  lastName: 'Sampleton',
  phone: '2175550110',
  email: 'casey@example.com',
  birthday: '04/22/1986',
  address: '1200 Example Avenue',
  city: 'Springfield',
  state: 'IL',
  zip: '62704-1234',
};

/**
 * Renders the sheet already open and returns the two mocks. Since isVisible is fixed, the sheet
 * stays on screen after Save or Close, and only the calls can be checked.
 */
function sheet(user = casey) {
  const onUserUpdate = vi.fn();
  const onClose = vi.fn();
  renderGreenlight(
    <PersonalDetailsEditDialog isVisible user={user} onUserUpdate={onUserUpdate} onClose={onClose} />,
  );
  return { onUserUpdate, onClose };
}

describe('the personal-details sheet', () => {
  it('shows the messages of invalid values at once, and Save hands every value back whatever the errors', () => {
    const { onUserUpdate, onClose } = sheet();
    expect(screen.getByText('Please enter a valid Zip')).toBeTruthy();
    // One letter is too short for a valid first name, so a second error is present when Save is
    // pressed.
    fireEvent.change(screen.getByLabelText('First name *'), { target: { value: 'C' } });
    expect(screen.getByText('Please enter a valid First name')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Compares the complete list of calls: exactly one, with all the fields and the invalid zip
    // among them.
    expect(onUserUpdate.mock.calls).toEqual([[{ ...casey, firstName: 'C' }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row gives the title, the field's label, the typed text, the value Save must report and
  // the text the field must show.
  it.each([
    [
      'the phone takes no eleventh digit',
      'Phone *',
      '(217) 555-01109',
      { phone: '2175550110' },
      '(217) 555-0110',
    ],
    ['the phone keeps digits only', 'Phone *', '217-555', { phone: '217555' }, '(217) 555'],
    ['the zip drops the hyphen', 'Zip *', '62704-1', { zip: '627041' }, '627041'],
  ])('%s', (_case, label, typed, saved, shown) => {
    const { onUserUpdate } = sheet();
    fireEvent.change(screen.getByLabelText(label), { target: { value: typed } });
    // The shown text can differ from the saved one: "217-555" is stored as 217555 and shown as
    // "(217) 555". With eleven digits the change is ignored, so the old number stays.
    expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onUserUpdate.mock.calls[0]?.[0]).toMatchObject(saved);
  });

  // Only the close call may arrive; the edited city exists in the sheet's copy alone.
  it('the close icon drops the changes', () => {
    const { onUserUpdate, onClose } = sheet();
    fireEvent.change(screen.getByLabelText('City *'), { target: { value: 'Chicago' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close icon' }));
    expect(onUserUpdate).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the personal-details card', () => {
  // An eleven-digit phone is not empty, yet its row shows the placeholder, because the formatter
  // returns nothing printable for it.
  it.each([
    ['an empty form', emptyDetails(), ['----', '----', '----', '----']],
    [
      'an eleven-digit phone',
      { ...casey, phone: '21755501101' },
      ['Casey Sampleton', '----', 'casey@example.com', '04/22/1986'],
    ],
  ])('shows "----" for what is missing: %s', (_case, user, shown) => {
    const onEdit = vi.fn();
    const { errors } = validateAll(user);
    renderGreenlight(
      <PersonalDetailsCard isLoading={false} isEnabled user={user} errors={errors} onEdit={onEdit} />,
    );
    // Pairs each row with its expected text by position, so the shown lists must keep this order.
    for (const id of ['name', 'phone', 'email', 'birthday'])
      expect(screen.getByTestId(`detailItem.row.${id}`).textContent).toContain(
        shown[['name', 'phone', 'email', 'birthday'].indexOf(id)],
      );
    // The address row keeps its separators, so it never shows "----".
    expect(screen.getByTestId('detailItem.row.address').textContent).not.toContain('----');
  });

  // The last column is the number of onEdit calls after one press: it is 1 only when the card is
  // enabled and not loading.
  it.each([
    ['enabled', true, false, 1],
    ['loading', true, true, 0],
    ['disabled', false, false, 0],
  ])('the pencil when %s', (_case, isEnabled, isLoading, calls) => {
    const onEdit = vi.fn();
    const { errors } = validateAll(casey);
    renderGreenlight(
      <PersonalDetailsCard
        isLoading={isLoading}
        isEnabled={isEnabled}
        user={casey}
        errors={errors}
        onEdit={onEdit}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit Icon. Double Tap to activate' }));
    expect(onEdit).toHaveBeenCalledTimes(calls);
  });
});
