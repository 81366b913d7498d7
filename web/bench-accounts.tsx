// The accounts benchmark's page: one accounts section of many rows inside the page's list, as the
// home draws it (`?kind=widget`), or the same rows as a plain react-native-web list (`?kind=plain`),
// or the All-TINs view over many locations of many accounts each (`?kind=alltins`), or the classic
// home with many gateway cards in its other accounts (`?kind=classic`).
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { store, buildRootReducer } from '@framework';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { registerTranslations, setAppState } from '@shell';
import { bffTestAccounts, mockTestAccounts } from '../packages/accounts/src/demo/accountSets';
import { defaultAccountWidgetConfigData } from '../packages/accounts/src/demo/widgets/accountsConfig';
import { splitAccountsPage } from '../packages/accounts/src/api/accountsPage';
import {
  buildSections,
  initialAccountsHomeState,
} from '../packages/accounts/src/home/state/classicHomeState';
import { OldAccountsScreenView } from '../packages/accounts/src/home/screens/OldAccountsScreen/OldAccountsScreenView';
import { accountsWidgetTranslations_en_US } from '../packages/accounts/src/texts/accountsTranslations';
import { getAccountHomeWidgetData, type AccountWidgetItem } from '../packages/accounts/src/logic/widgetRows';
import { CategoryWidget } from '../packages/accounts/src/home/components/CategoryWidget';
import { AllTinView } from '../packages/accounts/src/home/components/AllTinView';
import { allTinTotals, groupAllTinAccounts } from '../packages/accounts/src/home/logic/tins';
import { accountsActions, type TinEntry } from '../packages/accounts/src/state';
import { accountsPlugin } from '../packages/accounts/src/plugin';
import { texts } from '../packages/accounts/src/home/texts';

/**
 * Both settings are read once, as the module loads, so another kind or row count needs a fresh
 * page load.
 */
const params = new URLSearchParams(window.location.search);
/**
 * A missing or misspelt kind finds no match and falls back to 'widget'. The const tuple narrows
 * the result to the known names, which the comparisons further down rely on.
 */
const kind =
  (['plain', 'alltins', 'classic'] as const).find((name) => name === params.get('kind')) ?? 'widget';
/**
 * Without `rows` the count is 500. An empty `?rows=` gives 0 and text that is no number gives NaN,
 * and Array.from makes an empty list of both.
 */
const count = Number(params.get('rows') ?? 500);

// Set before any account data is built or drawn, as are the texts registered next.
setAppState({ app: 'bench' });
registerTranslations('accounts', texts);

// Every demo form in turn (all categories, pills and buttons), each copy with its own id.
const accounts = Array.from({ length: count }, (_, index) => {
  // The index wraps round the demo list: with 12 forms, copy 25 would be made from form 1. The
  // source is cloned so that copies made from the same form share no nested object.
  const source = bffTestAccounts[index % bffTestAccounts.length]!;
  // The index suffix keeps ids unique when a form repeats. LEDGER accounts are moved to DEPOSIT,
  // and other categories stay as they are.
  return {
    ...structuredClone(source),
    id: `${source.id}-${index}`,
    accountCategory: source.accountCategory === 'LEDGER' ? 'DEPOSIT' : source.accountCategory,
  };
});
/**
 * The widget's own logic turns the raw accounts into rows, so the plain list gets the same row
 * data as the widget and the two differ only in how they draw it.
 */
const built = getAccountHomeWidgetData(
  defaultAccountWidgetConfigData,
  accountsWidgetTranslations_en_US,
  accounts,
);
// Favourites too: one section holds every row.
const rows = [...built.favouritesAccounts, ...built.accountWidget];
/**
 * Built once outside the components, so that CategoryWidget gets the same object on every render.
 */
const section = {
  type: 'category' as const,
  category: 'internal-accounts-category' as const,
  title: 'Other Accounts',
  accounts: rows,
};

// All TINs: `locations` locations of `rows` accounts each, grouped and stored as the view stores them.
if (kind === 'alltins') {
  // The total is rows times locations: the defaults give 500 accounts in each of 20 locations,
  // 10,000 in all.
  const locations = Number(params.get('locations') ?? 20);
  // The plugin's reducers must be in the store before the dispatches below, because redux does not
  // replay actions for a reducer that arrives later.
  store.replaceReducer(buildRootReducer([accountsPlugin]) as never);
  // Only the first location is the default one. Names count from 1 while ids count from 0, so
  // `location-0` is shown as Location 1.
  const tins: TinEntry[] = Array.from({ length: locations }, (_, index) => ({
    locationId: `location-${index}`,
    locationName: `Location ${index + 1}`,
    isDefaultLocation: index === 0,
    isActive: true,
    isRetailTin: null,
    productType: null,
    tin: null,
  }));
  // Each location gets the full account list again, so the location goes into the id to keep ids
  // distinct across locations. The copy is shallow: nested objects are shared between locations
  // and must not be changed in place.
  const answer = tins.flatMap((tin) =>
    accounts.map((account) => ({
      ...account,
      id: `${tin.locationId}-${account.id}`,
      locationId: tin.locationId,
    })),
  );
  // The entries go into the store below, while the totals are worked out from the ungrouped
  // answer.
  const { entries } = groupAllTinAccounts(
    tins,
    answer,
    defaultAccountWidgetConfigData,
    accountsWidgetTranslations_en_US,
  );
  const a = accountsActions;
  // These dispatches all run before runApplication at the end of the module, so the first render
  // already finds the accounts in the store and waits for no request.
  for (const action of [
    a.setAccountsConfig(defaultAccountWidgetConfigData),
    a.setIsConfigSuccess(true),
    a.setIsConfigAndLocaleLoading(false),
    a.setTinData(entries),
    a.setLocationId('allTins'),
    a.setSelectedTin('All TINs'),
    a.setIsAllTinSelected(true),
    a.setIsAllTinSuccess(true),
    a.setAllTinsTotal(allTinTotals(answer, defaultAccountWidgetConfigData)),
  ])
    store.dispatch(action);
}

// The classic home: every gateway demo card in turn, all in the other accounts, no favourites.
const classicSections = (() => {
  // The other kinds leave here, which spares them the card copies and, more importantly, leaves
  // the store's reducer as it was set up for them.
  if (kind !== 'classic') return [];
  store.replaceReducer(buildRootReducer([accountsPlugin]) as never);
  // Only cards whose summary flag is strictly true are copied, so a card without display flags is
  // left out. At least one must pass, since the copying below takes the index modulo this list's
  // length.
  const demo = [...mockTestAccounts.favorites, ...mockTestAccounts.otherAccounts].filter(
    (card) => card.details.displayFlag?.summary === true,
  );
  // The same cycling as for the widget rows, with the favourite mark cleared on every copy.
  const otherAccounts = Array.from({ length: count }, (_, index) => {
    const source = demo[index % demo.length]!;
    return { ...structuredClone(source), id: `${source.id}-${index}`, isFavorite: false };
  });
  // Favourites and external accounts are emptied so that the copies above are the only cards in
  // those lists.
  const page = splitAccountsPage({ ...mockTestAccounts, favorites: [], externalAccounts: [], otherAccounts });
  // The state is marked as fetched by hand, as no request runs here.
  return buildSections(
    { ...initialAccountsHomeState(), accounts: page, isAccountsFetchSuccess: true },
    { creditScoreOn: false },
  );
})();

/**
 * Read after the data is built and before the app is mounted, so the measured time covers mounting
 * and drawing but not the making of the accounts.
 */
const started = performance.now();
/**
 * Outside the classic kind, `rows` is the number of rows the widget logic returned, which need not
 * equal the requested count. For All TINs it is not multiplied by the locations. `firstScreen`
 * stays undefined until the measurement is done.
 */
const bench = {
  kind,
  rows: kind === 'classic' ? count : rows.length,
  firstScreen: undefined as number | undefined,
};
// The window holds this very object, so a script that reads `__bench` later sees `firstScreen`
// once it is filled in.
Object.assign(window, { __bench: bench });

function PlainRow({ item }: { item: AccountWidgetItem }) {
  return (
    <View testID="benchRow" style={{ padding: 16, backgroundColor: '#FFFFFF' }}>
      <Text style={{ fontWeight: '600' }}>{item.description}</Text>
      <Text>{item.displayAccountNumber}</Text>
      {item.primaryAttributes.map((row, index) => (
        <Text key={index}>{`${row.label} ${String(row.value)}`}</Text>
      ))}
    </View>
  );
}

/**
 * The screen is drawn from ready-made sections with callbacks that do nothing, so pressing a card
 * changes no state. The width is fixed at 390 because reported widths are dropped.
 */
function ClassicPage() {
  return (
    <View testID="benchPage" style={{ height: '100%' }}>
      <OldAccountsScreenView
        sections={classicSections}
        backgroundColor="#EDEDED"
        showFdic={false}
        creditScoreUrl=""
        linkColor="#0279B3"
        width={390}
        onWidth={() => undefined}
        dispatch={() => undefined}
        onUtility={() => undefined}
        labelOf={(map) => map?.en_US ?? ''}
      />
    </View>
  );
}

/**
 * The outer list has a single item, the whole section, and is the page's scroller. The plain inner
 * list therefore has its own scrolling off. The classic screen is returned directly, without this
 * outer list.
 */
function Page() {
  if (kind === 'classic') return <ClassicPage />;
  return (
    <FlatList
      testID="benchPage"
      style={{ height: '100%' }}
      data={['section']}
      keyExtractor={(key) => key}
      renderItem={() =>
        kind === 'alltins' ? (
          <AllTinView />
        ) : kind === 'widget' ? (
          <CategoryWidget categoryBasedAccounts={section} title={section.title} isGroupingVisible />
        ) : (
          <FlatList
            data={rows}
            renderItem={({ item }) => <PlainRow item={item} />}
            keyExtractor={(item, index) => `${item.id}${index}`}
            scrollEnabled={false}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            windowSize={2}
            removeClippedSubviews
          />
        )
      }
    />
  );
}

// The first screen of rows: the first frame in which the viewport holds no more room for rows.
function watchFirstScreen() {
  // Each kind marks its rows with a different test id. The widget's selector leaves out ids ending
  // in `.favourite`, which share the card prefix and would otherwise be counted as rows.
  const rowSelector =
    kind === 'alltins'
      ? '[data-testid^="bbAccounts."]'
      : kind === 'classic'
        ? '[data-testid="oldAccountCard"]'
        : kind === 'widget'
          ? '[data-testid^="accountCard."]:not([data-testid$=".favourite"])'
          : '[data-testid="benchRow"]';
  // Looks again each frame until the last drawn row reaches the bottom of the window. In a window
  // 800 high, a last row ending at 650 means another frame, and one ending at 820 stops the clock.
  // Too few rows to fill the window keep the check running and `firstScreen` undefined. For All
  // TINs the first matching element is enough, wherever it ends.
  const check = () => {
    const drawn = [...document.querySelectorAll(rowSelector)];
    const last = drawn.at(-1)?.getBoundingClientRect();
    if (last && (kind === 'alltins' || last.bottom >= window.innerHeight))
      bench.firstScreen = performance.now() - started;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function App() {
  return (
    <Provider store={store}>
      <ToolkitProvider theme={defaultTheme}>
        {/* The cards open history through navigation. */}
        <NavigationContainer>
          <Page />
        </NavigationContainer>
      </ToolkitProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('AccountsBench', () => App);
// Runs last but for the watcher, since the components read module constants that must all be set
// by the first render.
AppRegistry.runApplication('AccountsBench', { rootTag: document.getElementById('root') });
watchFirstScreen();
