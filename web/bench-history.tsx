// The account history benchmark's page: the paged transactions list as the history screen draws it
// (`?kind=history`), fed 5000 synthetic transactions in 20 windows of 250 by an in-page stand-in of
// the history service (the windows wait in the query cache), or the same rows in a plain list that
// is its own scroller (`?kind=plain`), 250 more per Load more.
import { useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { store, buildRootReducer, createPlugin } from '@framework';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { setAppState } from '@shell';
import { accountsHistoryAPI } from '../packages/accounts/src/history/service/historyApi';
import { SectionListForTransactions } from '../packages/accounts/src/history/components/TransactionsList';
import { stepBackWindow } from '../packages/accounts/src/history/components/TransactionsList/rows';
import { TransactionCard } from '../packages/accounts/src/history/components/TransactionCard';
import { mockRetailTransactions } from '../packages/accounts/src/history/service/demo/transactions';
import type { TransactionRecord } from '../packages/accounts/src/history/service/transactions';
import {
  defaultDateWindow,
  transactionActions,
  transactionsListReducer,
} from '../packages/accounts/src/history/state';
import { registerTransactionsTexts } from '../packages/accounts/src/history/texts/transactionsTranslations';

const params = new URLSearchParams(window.location.search);
/**
 * Anything but `plain`, including no kind at all, draws the history list.
 */
const kind = params.get('kind') === 'plain' ? 'plain' : 'history';
const WINDOWS = 20;
const PER_WINDOW = 250;
/**
 * The one account id used for the cached windows, the active account and both lists. If they
 * differed, the history list would not find its rows.
 */
const ACCOUNT = 'bench-account';

setAppState({ app: 'bench' });
// The slice is mounted under `transactionsReds`, the key `storedRows` reads below. This comes
// before the dispatches, which would otherwise reach no such slice.
store.replaceReducer(
  buildRootReducer([
    createPlugin({ name: 'bench', reducers: { transactionsReds: transactionsListReducer } }),
  ]),
);
// Not awaited, so the rest of the module, including the first render, does not wait for the texts.
void registerTransactionsTexts(store.dispatch, store.getState);

// The Load more guard reads the clock: the page moves it on by a second before each press.
let offset = 0;
/**
 * The real clock is kept before it is replaced. Calling Date.now inside the replacement would call
 * itself without end.
 */
const realNow = Date.now.bind(Date);
// Shifts the time for all code on the page that asks Date.now; performance.now is untouched, so
// timings taken with it stay true.
Date.now = () => realNow() + offset;

const samples = mockRetailTransactions.transactions;
const windows: Array<{ startDate: string; endDate: string; rows: TransactionRecord[] }> = [];
/**
 * Starts at the window the history state itself uses by default and moves back one window per turn
 * of the loop.
 */
let window_ = defaultDateWindow();
for (let w = 0; w < WINDOWS; w += 1) {
  // All rows of a window carry its end date. The number in the description runs on across windows:
  // row 17 of window 3 is 3 * 250 + 17 = 767. Every fiftieth row is pending, which makes 5 in each
  // window.
  const rows = Array.from({ length: PER_WINDOW }, (_, n) => {
    const source = samples[n % samples.length] as TransactionRecord;
    const day = window_.endDate;
    return {
      ...source,
      id: `w${w}-${n}`,
      description: `${source.description} ${w * PER_WINDOW + n}`,
      transactionDate: `${day}T00:00:00.000Z`,
      effectiveDate: day,
      capabilities: { ...source.capabilities, isPending: n % 50 === 0 },
    };
  });
  windows.push({ ...window_, rows });
  // When there is no earlier window to step to, the current one is kept.
  window_ = stepBackWindow(window_.startDate) ?? window_;
}
// Fills the query cache so that the list's requests are answered without a network. RTK Query
// finds an entry by its arguments, so id, both dates and the empty `locationId` must equal what
// the list asks for; any difference would be a cache miss.
for (const entry of windows) {
  store.dispatch(
    accountsHistoryAPI.util.upsertQueryData(
      'getTransactions',
      { id: ACCOUNT, startDate: entry.startDate, endDate: entry.endDate, locationId: '' },
      { transactions: entry.rows },
    ) as never,
  );
}
store.dispatch(transactionActions.setActiveAccountId(ACCOUNT));

/**
 * A copy of the plain list's count outside React, where `storedRows` can read it.
 */
let plainShown = 0;
const bench = {
  kind,
  ready: false,
  // Adds 1001 ms, just over a second, and returns the total shift: three calls give 3003.
  advanceClock: () => (offset += 1001),
  /** The rows the list holds: the slice's for the history list, the plain list's own count. */
  storedRows: () =>
    kind === 'plain'
      ? plainShown
      : ((store.getState() as { transactionsReds?: { transactions: Record<string, unknown[]> } })
          .transactionsReds?.transactions[ACCOUNT]?.length ?? 0),
};
Object.assign(window, { __bench: bench });

/**
 * Ordered from the latest window to the earliest, the order in which Load more reveals them.
 */
const allRows = windows.flatMap((entry) => entry.rows);

/**
 * Shows a growing slice of rows already in memory. It starts at 250, so 19 presses reach all 5000;
 * slice stops at the end, so later presses raise the count but add no rows.
 */
function PlainList() {
  const [shown, setShown] = useState(PER_WINDOW);
  // Written during render, so the count seen from outside follows each render of the list.
  plainShown = shown;
  return (
    <FlatList
      testID="benchPage"
      style={{ height: '100%' }}
      data={allRows.slice(0, shown)}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <TransactionCard
          accountId={ACCOUNT}
          transaction={item}
          isPending={item.capabilities.isPending}
          depositSlipEnabled={false}
          transactionDetailGroups={{}}
          genericLabels={{}}
        />
      )}
      ListFooterComponent={
        <Pressable testID="transactionsList.loadMore" onPress={() => setShown((count) => count + PER_WINDOW)}>
          <Text>Load next 30 days</Text>
        </Pressable>
      }
    />
  );
}

/**
 * Both kinds carry the same `benchPage` test id, but in the plain kind it is on the scroller
 * itself and in the history kind on a wrapper around the list.
 */
function Page() {
  return kind === 'plain' ? (
    <PlainList />
  ) : (
    <View testID="benchPage" style={{ height: '100%' }}>
      <SectionListForTransactions accountId={ACCOUNT} accountType="CHECKING" isSearched={false} />
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <ToolkitProvider theme={defaultTheme}>
        <NavigationContainer>
          <Page />
        </NavigationContainer>
      </ToolkitProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('HistoryBench', () => App);
AppRegistry.runApplication('HistoryBench', { rootTag: document.getElementById('root') });
// Says that the data is in place and the app has been started, not that rows are already painted.
bench.ready = true;
