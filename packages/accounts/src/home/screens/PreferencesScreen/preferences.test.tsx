/*
 * Exercises the category arrangement and its add and edit forms as drawn components, with
 * navigation replaced by a spy. Dragging is not simulated by pointer: the kit's list is wrapped so
 * that its latest props are recorded at each render, and a helper computes the dropped order and
 * calls the recorded handler. Headers are not drawn by a navigator either, so a fake stack
 * collects the options a screen sets and tests render the header parts from it. The spy, the
 * recorded lists and the toasts are shared across tests and are reset around each one.
 */
import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as KitModule from '@kit';
import type { DragEnd, DraggableListProps } from '@kit';
import { Provider } from 'react-redux';
import { store, type StackNavigation } from '@framework';
import { ToolkitProvider, Toast as ToolkitToast, defaultTheme } from '@toolkit';
import type { AccountsRoutes } from '../../../routes';
import { sampleCategories, type PreferenceCategory } from '../../logic/categories';
import { AddCategoryScreen } from '../AddCategoryScreen';
import { EditCategoryScreen } from '../EditCategoryScreen';
import { PreferencesScreen } from '.';

/**
 * Vitest hoists the mock below above this constant. That works because the factory merely closes
 * over navigate and reads it when a component calls the hook, by which time it is set.
 */
const navigate = vi.fn();
vi.mock('@framework', async (original) => ({ ...(await original<object>()), useNavigate: () => navigate }));

// Every reorderable list the screen draws, by title ("" for the list of cards), so a test can drop
// an item through the list's own handler as a finished drag would.
const lists = new Map<string, DraggableListProps<never>>();
// The rest of the kit stays real, and the wrapper still delegates to the real list, so order can
// be checked in the drawn markup and not just in the recorded props.
vi.mock('@kit', async (original) => {
  const kit = await original<typeof KitModule>();
  function DraggableList<T>(props: DraggableListProps<T>) {
    // Every render overwrites the entry for its title, so a second drop starts from the order the
    // first one left. Two lists with the same title would hide one another.
    lists.set(props.title ?? '', props as unknown as DraggableListProps<never>);
    return kit.DraggableList(props);
  }
  return { ...kit, DraggableList };
});

function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ToolkitProvider theme={defaultTheme}>{children}</ToolkitProvider>
    </Provider>
  );
}

/**
 * The setOptions spy merges into one options object, as successive calls would add up on a real
 * stack, so a test can read the title and header parts after rendering.
 */
function fakeStack() {
  const options: Record<string, unknown> = {};
  const stack = {
    options,
    setOptions: vi.fn((next: Record<string, unknown>) => Object.assign(options, next)),
    goBack: vi.fn(),
    canGoBack: () => true,
  };
  return stack as typeof stack & StackNavigation<AccountsRoutes>;
}

function renderScreen(ui: (stack: ReturnType<typeof fakeStack>) => ReactElement) {
  const stack = fakeStack();
  render(ui(stack), { wrapper: KitProviders });
  return stack;
}

/**
 * A header part is a render function, drawn here as a second tree beside the screen. The queries
 * returned by render search the whole document body by default, so a button name must be unique
 * across both trees.
 */
const headerPart = (stack: ReturnType<typeof fakeStack>, name: 'headerLeft' | 'headerRight') =>
  render((stack.options[name] as () => ReactElement)(), { wrapper: KitProviders });

/**
 * Typed as never so the same helper fits the route type of either form; the params are therefore
 * not checked by the compiler.
 */
const route = (params: Record<string, unknown>) => ({ key: 'k', name: 'form', params }) as never;
const cardTitles = () => screen.getAllByTestId('draggable-header').map((title) => title.textContent);
const rowsOf = (accountType: string) =>
  within(screen.getByTestId(`category-${accountType}`))
    .getAllByRole('switch')
    .map((row) => row.getAttribute('aria-label'));

/**
 * The item is removed first and then inserted, so the target index counts in the shortened list:
 * moving 0 to 3 in A, B, C, D gives B, C, D, A. The copy keeps the component's own data untouched,
 * and act flushes the state update before the next assertion.
 */
function drop<T>(title: string, from: number, to: number) {
  const list = lists.get(title) as unknown as DraggableListProps<T>;
  const data = [...list.data];
  const [item] = data.splice(from, 1);
  data.splice(to, 0, item as T);
  act(() => list.onDragEnd?.({ data, from, to } satisfies DragEnd<T>));
}

// Clearing the lists keeps a test from dropping into handlers of a screen that an earlier test
// rendered.
beforeEach(() => {
  navigate.mockReset();
  lists.clear();
});
// Toasts are closed through a module-level call, not by the test's own tree; one left open could
// upset the test that expects exactly one.
afterEach(() => act(() => ToolkitToast.closeAll()));

describe('the arrangement of categories', () => {
  it('starts from the samples, with handles on the draggable cards only', () => {
    const stack = renderScreen((s) => <PreferencesScreen navigation={s} />);
    expect(stack.options.title).toBe('Accounts display');
    expect(cardTitles()).toEqual([
      'My Accounts',
      'Other Accounts',
      'External Accounts',
      'Miscellaneous Accounts',
    ]);
    expect(screen.getAllByTestId('header-button')).toHaveLength(2);
    expect(rowsOf('internal')).toEqual(['Show Account A', 'Show Account B', 'Show Account Z']);
    expect(rowsOf('misc')).toEqual(['Show Account G', 'Show Account H']);
  });

  it('takes the dropped order of the cards; the ones without a handle move with it', () => {
    renderScreen((s) => <PreferencesScreen navigation={s} />);
    drop('', 0, 3);
    expect(cardTitles()).toEqual([
      'Other Accounts',
      'External Accounts',
      'Miscellaneous Accounts',
      'My Accounts',
    ]);
    // Indexes refer to the order after the first drop: position 2 is now Miscellaneous Accounts,
    // which goes to the front.
    drop('', 2, 0);
    expect(cardTitles()).toEqual([
      'Miscellaneous Accounts',
      'Other Accounts',
      'External Accounts',
      'My Accounts',
    ]);
  });

  it('reorders the accounts of the dropped category only, in every category', () => {
    renderScreen((s) => <PreferencesScreen navigation={s} />);
    drop('My Accounts', 2, 0);
    // This second drop goes through the same state as the first; the internal rows checked below
    // would revert if it had started from a stale list.
    drop('External Accounts', 0, 1);
    expect(rowsOf('internal')).toEqual(['Show Account Z', 'Show Account A', 'Show Account B']);
    expect(rowsOf('external')).toEqual(['Show Account F', 'Show Account E']);
    expect(rowsOf('other')).toEqual(['Show Account C', 'Show Account D']);
    // A card dropped afterwards keeps its rows' order.
    drop('', 0, 1);
    expect(rowsOf('internal')).toEqual(['Show Account Z', 'Show Account A', 'Show Account B']);
  });

  it('edits a category as it stands on the screen', () => {
    renderScreen((s) => <PreferencesScreen navigation={s} />);
    // Reordering before the press tells the current category apart from the sample: the form must
    // receive Account D before Account C.
    drop('Other Accounts', 1, 0);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Icon for Other Accounts' }));
    const [id, params] = navigate.mock.calls[0] as [string, { sectionData: PreferenceCategory }];
    expect(id).toBe('editCategory');
    expect(params.sectionData.accountTypeLabel).toBe('Other Accounts');
    expect(params.sectionData.accounts.map((account) => account.accountName)).toEqual([
      'Account D',
      'Account C',
    ]);
  });

  it('a Show switch only writes the account to the log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen((s) => <PreferencesScreen navigation={s} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Show Account B' }));
    // The switch is found by its account label, but the logged text is the account's name field,
    // which is "Second" for this row.
    expect(log).toHaveBeenCalledWith('Second');
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['Add category', 'addCategory'],
    ['Nickname Accounts', 'nickname'],
  ])('the options sheet entry %s asks for %s with the sample list', (entry, id) => {
    const stack = renderScreen((s) => <PreferencesScreen navigation={s} />);
    // The cards are moved first so that the expected sample list differs from the arrangement on
    // screen; otherwise passing the wrong one would go unnoticed.
    drop('', 0, 1);
    const more = headerPart(stack, 'headerRight');
    // The button lives in a separately rendered tree, yet its handler holds the screen's state
    // setter, so the press opens the sheet in the first tree.
    fireEvent.click(more.getByRole('button', { name: 'More' }));
    expect(screen.getByText('Account Options')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: entry }));
    expect(navigate).toHaveBeenCalledWith(id, { accountsData: sampleCategories });
    // The sheet's closing is seen in the browser test: its slide never ends here.
  });
});

describe('the category forms', () => {
  const addForm = () =>
    renderScreen((s) => (
      <AddCategoryScreen navigation={s} route={route({ accountsData: sampleCategories })} />
    ));
  const editForm = (category: PreferenceCategory) =>
    renderScreen((s) => <EditCategoryScreen navigation={s} route={route({ sectionData: category })} />);
  const [myAccounts, , external] = sampleCategories as [
    PreferenceCategory,
    PreferenceCategory,
    PreferenceCategory,
  ];

  // The comparison is exact: a different case or a trailing space makes a new name, and an empty
  // field is not reported as a repeat.
  it.each([
    ['My Accounts', true],
    ['Miscellaneous Accounts', true],
    ['my accounts', false],
    ['My Accounts ', false],
    ['', false],
  ])('the add form takes %j as a repeated name: %s', (typed, repeated) => {
    addForm();
    fireEvent.change(screen.getByRole('textbox', { name: 'Category Name' }), { target: { value: typed } });
    expect(screen.queryByText('Category name already exists') !== null).toBe(repeated);
  });

  it('the add form is titled, limited to 32 characters, and both header buttons go back', () => {
    const stack = addForm();
    expect(stack.options.title).toBe('Add Category');
    expect(screen.getByRole('textbox', { name: 'Category Name' })).toHaveAttribute('maxLength', '32');
    fireEvent.click(headerPart(stack, 'headerLeft').getByRole('button', { name: 'Back' }));
    fireEvent.click(headerPart(stack, 'headerRight').getByRole('button', { name: 'Close' }));
    expect(stack.goBack).toHaveBeenCalledTimes(2);
  });

  it('a repeated name is saved all the same, and a second save while the toast shows adds none', async () => {
    // Both forms are mounted together so the second Save can be pressed while the toast from the
    // first is still up.
    const add = fakeStack();
    const edit = fakeStack();
    render(
      <>
        <AddCategoryScreen navigation={add} route={route({ accountsData: sampleCategories })} />
        <EditCategoryScreen navigation={edit} route={route({ sectionData: myAccounts })} />
      </>,
      { wrapper: KitProviders },
    );
    // Both forms use the same labels, so elements are told apart by document order: the add form
    // comes first.
    const [addName] = screen.getAllByRole('textbox', { name: 'Category Name' });
    fireEvent.change(addName as HTMLElement, { target: { value: 'My Accounts' } });
    const [addSave, editSave] = screen.getAllByRole('button', { name: 'Save' });
    fireEvent.click(addSave as HTMLElement);
    expect(navigate).toHaveBeenCalledWith('preferences');
    expect(await screen.findByText('Category saved successfully.')).toBeInTheDocument();
    fireEvent.click(editSave as HTMLElement);
    // The second save still navigates, making two calls; what is suppressed is the second toast.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('custom-toast')).toHaveLength(1);
  });

  it.each([
    [myAccounts, true],
    [external, false],
  ])(
    'the edit form of $accountTypeLabel starts from its label; balance row and Delete: %s',
    (category, both) => {
      const stack = editForm(category);
      expect(stack.options.title).toBe('Edit Category');
      expect(screen.getByRole('textbox', { name: 'Category Name' })).toHaveValue(category.accountTypeLabel);
      // One flag covers both checks: the balance row and the Delete button appear or disappear
      // together for these two categories.
      expect(screen.queryByText('Show aggregate balance') !== null).toBe(both);
      expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(both);
    },
  );

  it('Delete names the field as it stands and goes back to the arrangement', async () => {
    editForm(myAccounts);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('My Accounts has been removed.')).toBeInTheDocument();
    expect(navigate).toHaveBeenCalledWith('preferences');
  });
});
