// The accounts benchmark's page: one accounts section of many rows inside the page's list, as the
// home draws it (`?kind=widget`), or the same rows as a plain react-native-web list (`?kind=plain`).
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { store } from '@framework';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { registerTranslations, setAppState } from '@shell';
import { bffTestAccounts, defaultAccountWidgetConfigData } from '../packages/accounts/src/data';
import { accountsWidgetTranslations_en_US } from '../packages/accounts/src/data/widgets/accountsTranslations';
import {
  getAccountHomeWidgetData,
  type AccountWidgetItem,
} from '../packages/accounts/src/helpers/widgetRows';
import { CategoryWidget } from '../packages/accounts/src/home/CategoryWidget';
import { texts } from '../packages/accounts/src/home/texts';

const params = new URLSearchParams(window.location.search);
const kind = params.get('kind') === 'plain' ? 'plain' : 'widget';
const count = Number(params.get('rows') ?? 500);

setAppState({ app: 'bench' });
registerTranslations('accounts', texts);

// Every demo form in turn (all categories, pills and buttons), each copy with its own id.
const accounts = Array.from({ length: count }, (_, index) => {
  const source = bffTestAccounts[index % bffTestAccounts.length]!;
  return {
    ...structuredClone(source),
    id: `${source.id}-${index}`,
    accountCategory: source.accountCategory === 'LEDGER' ? 'DEPOSIT' : source.accountCategory,
  };
});
const built = getAccountHomeWidgetData(
  defaultAccountWidgetConfigData,
  accountsWidgetTranslations_en_US,
  accounts,
);
// Favourites too: one section holds every row.
const rows = [...built.favouritesAccounts, ...built.accountWidget];
const section = {
  type: 'category' as const,
  category: 'internal-accounts-category' as const,
  title: 'Other Accounts',
  accounts: rows,
};

const started = performance.now();
const bench = { kind, rows: rows.length, firstScreen: undefined as number | undefined };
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

function Page() {
  return (
    <FlatList
      testID="benchPage"
      style={{ height: '100%' }}
      data={['section']}
      keyExtractor={(key) => key}
      renderItem={() =>
        kind === 'widget' ? (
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
  const rowSelector =
    kind === 'widget'
      ? '[data-testid^="accountCard."]:not([data-testid$=".favourite"])'
      : '[data-testid="benchRow"]';
  const check = () => {
    const drawn = [...document.querySelectorAll(rowSelector)];
    const last = drawn.at(-1)?.getBoundingClientRect();
    if (last && last.bottom >= window.innerHeight) bench.firstScreen = performance.now() - started;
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
AppRegistry.runApplication('AccountsBench', { rootTag: document.getElementById('root') });
watchFirstScreen();
