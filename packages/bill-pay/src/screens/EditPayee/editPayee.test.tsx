/*
 * Runs the whole edit screen against the real store, with navigation replaced by a spy and HTTP
 * replaced by an adapter that records each request. The route parameters given to draw decide
 * which form appears, and the tests then type, press Save and check two things: what was sent and
 * where the screen navigated. The spy and the request list are shared by all tests, so beforeEach
 * has to empty them first.
 */
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getDefaultTheme, store } from '@framework';
import { bffAxiosInstance, setDeploymentSettings } from '@shell';
import { ToolkitProvider } from '@toolkit';
import { manualPayee } from '../../logic/payees';
import type { BillPayPayee } from '../../types';
import { EditPayeeScreen } from '.';

/**
 * The mock factory below is hoisted above this line. That works because it reads navigate only
 * when a component calls useNavigate, by which time the constant exists.
 */
const navigate = vi.fn();
vi.mock('@framework', async (original) => ({ ...(await original<object>()), useNavigate: () => navigate }));

/**
 * Emptied in place before each test, since the constant can't be reassigned and the adapter pushes
 * into this same array.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * The last four digits, 0918, match the masked number '*0918' used below, so the masked and full
 * forms describe one payee.
 */
const stored: BillPayPayee = {
  id: '1001',
  name: 'Bay Power',
  nickName: 'Electric',
  accountNumber: '4417220918',
  hidden: false,
};

beforeEach(() => {
  navigate.mockReset();
  sent.length = 0;
  setDeploymentSettings({
    billPayCorrelationId: 'c',
    billPayInstitutionId: 'i',
    billPayInstitutionUserId: 'iu',
    billPayUserId: 'u',
    billPayCustomerId: 'cu',
    billPayLoginId: 'l',
  });
  // Every request is recorded and answered with the payee as sent (or as stored).
  bffAxiosInstance.defaults.adapter = (async (config) => {
    sent.push(config);
    // A read has no body and gets the stored payee. A body has already been turned into a JSON
    // string by axios when the adapter runs, so it is parsed again before being echoed.
    const data = config.data ? JSON.parse(config.data as string) : stored;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  }) as AxiosAdapter;
});

/**
 * Only the parts of the screen props needed here are supplied, hence the cast through unknown.
 */
const draw = (params: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <ToolkitProvider theme={getDefaultTheme()}>
        {
          (
            <EditPayeeScreen
              {...({
                navigation: { setOptions: () => undefined },
                route: { params },
              } as unknown as ComponentProps<typeof EditPayeeScreen>)}
            />
          ) as ReactElement
        }
      </ToolkitProvider>
    </Provider>,
  );

/**
 * The anchor matters: without it 'Account number' could also match inside a longer label, and
 * getByLabelText throws on more than one match. The end is left open, so text after the label does
 * no harm.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));

describe('editing a manual payee', () => {
  // Built with the same helper the screen uses on Save, so the expected result can be written as
  // this object with one property changed.
  const payee = manualPayee({
    payeeName: 'Joe Plumbing',
    phone: '(555) 123-4567',
    address1: '1 Main St',
    address2: '',
    city: 'Oakland',
    state: 'CA',
    zipCode: '94612',
    accountNumber: '8812',
  });

  // Both number fields start as '8812', so they agree without being touched.
  it('Save with equal numbers opens the details of the new manual payee; nothing is sent', () => {
    draw({ editPayee: payee });
    fireEvent.change(field('Name'), { target: { value: 'Joe Plumbing Co' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(navigate).toHaveBeenCalledWith('BillpayPayeeDetails', {
      manualPayeeData: { ...payee, payeeName: 'Joe Plumbing Co' },
    });
    expect(sent).toEqual([]);
  });

  // '8812' against '8813' makes onSave return before it navigates.
  it('Save with differing numbers does nothing and sends nothing', () => {
    draw({ editPayee: payee });
    fireEvent.change(field('Confirm Account Number'), { target: { value: '8813' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});

describe('editing a server payee', () => {
  // The route carries '*0918' but the field must show 4417220918, which proves that the form is
  // filled from the reply and not from the route. Changing the last digit of the confirmation to 9
  // then produces the message.
  it('fills the form from the unmasked read; differing numbers send nothing and keep the message', async () => {
    draw({ payeeData: { ...stored, accountNumber: '*0918' } });
    await waitFor(() => expect(field('Account number')).toHaveValue('4417220918'));
    expect(sent.map((config) => `${config.method} ${config.url}`)).toEqual([
      'get v1/billPay/payee/1001?unMaskAccountNumber=true',
    ]);
    fireEvent.change(field('Confirm Account number'), { target: { value: '4417220919' } });
    expect(screen.getByText('Account number is not matching')).toBeInTheDocument();
    // The async act lets promise work started by Save settle, so a wrongly sent request would show
    // up in the count below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // The one entry is the initial read.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Account number is not matching')).toBeInTheDocument();
  });

  it('Save sends the read payee with the new nickname and opens its details', async () => {
    draw({ payeeData: stored });
    // Typing has to wait for the read, because its arrival writes the nickname into the form.
    await waitFor(() => expect(field('Payee Nickname')).toHaveValue('Electric'));
    fireEvent.change(field('Payee Nickname'), { target: { value: 'Power' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The whole payee goes out, not just the changed field, and the adapter echoes it back, which
    // is why the navigation parameter is the same object by value.
    expect(JSON.parse(sent.at(-1)?.data as string)).toEqual({ ...stored, nickName: 'Power' });
    expect(sent.at(-1)?.method).toBe('put');
    expect(navigate).toHaveBeenCalledWith('BillpayPayeeDetails', {
      payeeData: { ...stored, nickName: 'Power' },
    });
  });

  // With no payee the read is skipped. Both numbers are then undefined and so equal, and it is the
  // missing read payee that stops Save.
  it('without a payee draws the empty form, and Save sends nothing', async () => {
    draw({});
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(sent).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
