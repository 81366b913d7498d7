/*
 * Runs the whole search feature through `NewApp`, from host props to the calls made on the native
 * router. Each test renders with the same props, types into the field and reads the results by
 * test id. The router is a pair of mocks installed before each test, and the host's router,
 * branding and app state are reset afterwards because they live outside the rendered tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { installNativeRouter } from '../../host/bridge';
import { setAppState, setBranding } from '../../host/hostState';
import { NewApp } from '../NewApp';

/**
 * Built around the query "pay": "Bill Pay" matches by label and by keyword, "Transfers" only by
 * its keyword. Item ids differ from feature ids, so a test can tell which of the two reaches the
 * host.
 */
const hostProps = {
  app: 'MBA',
  feature: 'search',
  glLocale: 'en_US',
  enabledFeatureIds: ['billPay', 'transfers'],
  postLoginConfig: {
    branding: { headerTextColor: { srgb: 'rgb(20, 96, 170)' } },
    navigation: {
      items: [
        {
          id: 'nav-billpay',
          featureId: 'billPay',
          label: { en_US: 'Bill Pay' },
          keywords: { en_US: ['pay bills'] },
        },
        {
          id: 'nav-transfers',
          featureId: 'transfers',
          label: { en_US: 'Transfers' },
          keywords: { en_US: ['Pay back a friend'] },
        },
      ],
    },
  },
};

const router = { navigateToFeature: vi.fn(), closeFeature: vi.fn() };

beforeEach(() => {
  installNativeRouter(router);
});
afterEach(() => {
  // Unmounting comes first, so no mounted screen is left when the host state is emptied.
  cleanup();
  installNativeRouter(undefined);
  setBranding({});
  setAppState({});
  // Clears the recorded calls of the shared router mocks, which the exactly-once checks rely on.
  vi.clearAllMocks();
});

const input = () => screen.getByTestId('featureSearch.input');
/**
 * Replaces the whole field value in one change event, so `type('')` stands for emptying the field.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('FeatureSearchScreen', () => {
  it('lists nothing before typing, then the matches with the first occurrence in bold', () => {
    render(<NewApp {...hostProps} />);
    expect(input()).toHaveAttribute('placeholder', 'Search mobile banking');
    expect(screen.queryByTestId(/^featureSearch\.section\./)).toBeNull();
    expect(screen.queryByTestId('featureSearch.notFound')).toBeNull();

    type('PAY');
    const billPay = screen.getByTestId('featureSearch.section.nav-billpay.label');
    expect(billPay).toHaveTextContent('Bill Pay');
    // The query is "PAY" but the bold part reads "Pay": matching ignores case and the shown text
    // keeps the label's own. The anchored pattern also proves that nothing else is bold, as a
    // plain string would match a part.
    expect(screen.getByTestId('featureSearch.section.nav-billpay.label.match')).toHaveTextContent(/^Pay$/);
    expect(
      getComputedStyle(screen.getByTestId('featureSearch.section.nav-billpay.label.match')).fontWeight,
    ).toBe('bold');
    // The colour comes from `headerTextColor` in the host's branding.
    expect(billPay).toHaveStyle({ color: 'rgb(20, 96, 170)' });
    expect(screen.getByTestId('featureSearch.keyword.nav-billpay.0.label.match')).toHaveTextContent(/^pay$/);
    // The label holds no "pay": a plain header over the matching keyword.
    expect(screen.getByTestId('featureSearch.section.nav-transfers.label')).toHaveTextContent('Transfers');
    expect(screen.queryByTestId('featureSearch.section.nav-transfers.label.match')).toBeNull();
    expect(screen.getByTestId('featureSearch.keyword.nav-transfers.0.label')).toHaveTextContent(
      'Pay back a friend',
    );
  });

  it('shows the not-found text with the query as typed, markup and replacement patterns included', () => {
    render(<NewApp {...hostProps} />);
    // `$&` means "the matched text" in a JavaScript replacement string, so a plain string
    // replacement would alter it while filling in the message. The query must come out exactly as
    // typed.
    type('<b>$&</b>');
    expect(screen.getByTestId('featureSearch.notFound.text').textContent).toBe(
      'No results for "<b>$&</b>". Please try another search.',
    );
    // No `b` element exists, so the typed markup was drawn as text.
    expect(screen.getByTestId('featureSearch.notFound').querySelector('b')).toBeNull();
    type('');
    expect(screen.queryByTestId('featureSearch.notFound')).toBeNull();
  });

  it('shows the not-found text for any query when the host has no navigation items', () => {
    // Written after the spread, the empty config replaces the one in `hostProps`.
    render(<NewApp {...hostProps} postLoginConfig={{}} />);
    type('pay');
    expect(screen.getByTestId('featureSearch.notFound')).toBeInTheDocument();
  });

  it('clears the text with the clear icon', () => {
    render(<NewApp {...hostProps} />);
    type('pay');
    fireEvent.click(screen.getByTestId('featureSearch.clear'));
    expect(input()).toHaveValue('');
    expect(screen.queryByTestId(/^featureSearch\.section\./)).toBeNull();
  });

  it.each([
    ['header', 'featureSearch.section.nav-transfers'],
    ['keyword row', 'featureSearch.keyword.nav-transfers.0'],
  ])('hands the item id to the host from a %s, keyboard hidden first', (_kind, testID) => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    render(<NewApp {...hostProps} />);
    type('pay');
    fireEvent.click(screen.getByTestId(testID));
    // The id is that of the navigation item, `nav-transfers`, not its feature id `transfers`, and
    // a header and a keyword row give the same one.
    expect(router.navigateToFeature).toHaveBeenCalledExactlyOnceWith('nav-transfers');
    // Vitest numbers calls in one sequence across mocks, so the smaller number is the earlier
    // call.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      router.navigateToFeature.mock.invocationCallOrder[0]!,
    );
  });

  it('closes the feature through the host', () => {
    render(<NewApp {...hostProps} />);
    fireEvent.click(screen.getByTestId('featureSearch.close'));
    // The empty argument list matters: the press event must not be passed on to the host.
    expect(router.closeFeature).toHaveBeenCalledExactlyOnceWith();
    expect(router.navigateToFeature).not.toHaveBeenCalled();
  });
});
