/*
 * Tests the search view alone, with plain props and mock callbacks. The helper fills in defaults,
 * renders and returns the props, so a test can check the very mocks the view received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FeatureSearchView, type FeatureSearchViewProps } from './FeatureSearchView';

afterEach(cleanup);

// The view draws what it is given: no host state, router or translations behind it.
const view = (over: Partial<FeatureSearchViewProps> = {}) => {
  // Overrides are spread last, so each test names only what differs from an empty search.
  const props: FeatureSearchViewProps = {
    query: '',
    sections: [],
    headerColor: '#123456',
    texts: { placeholder: 'Search', close: 'Close', notFound: 'Nothing for "x"' },
    onSearch: vi.fn(),
    onChoose: vi.fn(),
    onClose: vi.fn(),
    ...over,
  };
  render(<FeatureSearchView {...props} />);
  return props;
};

describe('FeatureSearchView', () => {
  // The note needs both a non-empty query and no sections; an empty query gives an empty list
  // without it.
  it.each([
    ['before typing: an empty list', { query: '' }, false, 0],
    ['a query without matches: the note', { query: 'x' }, true, 0],
    [
      'matches: one section per feature',
      { query: 'pa', sections: [{ featureId: 'pay', feature: 'Pay', data: ['Payees'] }] },
      false,
      1,
    ],
  ])('%s', (_case, over, notFound, sections) => {
    view(over);
    expect(screen.queryByTestId('featureSearch.notFound') !== null).toBe(notFound);
    // The pattern allows no further dot, so `featureSearch.section.pay` counts and its `.label`
    // child does not.
    expect(screen.queryAllByTestId(/^featureSearch\.section\.[^.]+$/)).toHaveLength(sections);
  });

  it('hands typing, a choice and closing to its wiring', () => {
    const props = view({ query: 'pa', sections: [{ featureId: 'pay', feature: 'Pay', data: ['Payees'] }] });
    fireEvent.change(screen.getByTestId('featureSearch.input'), { target: { value: 'pay' } });
    fireEvent.click(screen.getByTestId('featureSearch.keyword.pay.0'));
    fireEvent.click(screen.getByTestId('featureSearch.close'));
    expect(props.onSearch).toHaveBeenCalledWith('pay');
    // The pressed row reads "Payees", yet the callback gets its section's feature id, `pay`.
    expect(props.onChoose).toHaveBeenCalledWith('pay');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
