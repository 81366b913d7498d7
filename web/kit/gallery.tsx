// The banking kit's gallery: every member in its main states, drawn outside `Mobile` with the app's
// default theme. Callbacks are written to the log line at the top, so browser tests can read them.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { store, configureThemeOverrides, defaultThemeSettings } from '@framework';
import { ToolkitProvider, defaultTheme, extendTheme, type Theme } from '@toolkit';
import {
  AccountEmpty,
  ActionSheet,
  ActionType,
  AlertWrapper,
  Attribute,
  AttributeInfo,
  AttributeInfoDropdown,
  BottomDrawer,
  Button,
  CardFooter,
  CardRows,
  CheckboxList,
  ChipSelection,
  Close,
  Collapsible,
  Container,
  ContentItem,
  CustomAlert,
  DateFilter,
  Draggable,
  DraggableList,
  Dropdown,
  DropdownSection,
  FAB,
  FlatListWidget,
  HorizontalBar,
  Icon,
  IconButton,
  ImageType,
  Info,
  Input,
  KeyboardAvoidingWrapper,
  LoadingModal,
  LoadingSpinner,
  RadioGroup,
  RadioGroupCustomComponent,
  Row,
  Select,
  SelectedDuration,
  ShowMore,
  Spinner,
  Toast,
  Warning,
  currency,
  type ChoiceItem,
  type DraggableItem,
} from '@kit';

/**
 * Made once, when the page loads: the framework's default settings become overrides laid over the
 * toolkit's own theme. The cast through `unknown` keeps the compiler from comparing the two
 * shapes, so a mismatch after a change to either would show only in the drawn page.
 */
const theme = extendTheme(
  defaultTheme,
  configureThemeOverrides(defaultThemeSettings) as unknown as Partial<Theme>,
);

/**
 * `content` fills a narrow window and stops growing at 480: a window 400 wide gives it 400, one
 * 1200 wide gives it 480, centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F2F4' },
  content: { padding: 12, maxWidth: 480, width: '100%', alignSelf: 'center' },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  log: { fontFamily: 'monospace', fontSize: 12, color: '#333' },
  // The keyboard-avoiding form fills a screen-like box of its own.
  form: { height: 200 },
});

/**
 * Frames one group of members. The `id` becomes a test id of its own, so `inputs` gives
 * `kit.inputs`; it shares the `kit.` prefix with the members' ids and must not repeat one of them,
 * such as `kit.sheet` or `kit.chips`. The title has the heading role, so a group can also be found
 * by its visible name.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`kit.${id}`}>
      <RNText role="heading" style={styles.heading}>
        {title}
      </RNText>
      {children}
    </View>
  );
}

/**
 * The index serves as `id`, giving 0, 1 and 2, and only the first entry, Food, starts checked. The
 * checkbox list and the chips both take this array, so a change here alters the starting state of
 * both.
 */
const categories: ChoiceItem[] = ['Food', 'Travel', 'Bills'].map((title, id) => ({
  id,
  title,
  checked: id === 0,
}));
/**
 * The starting order of the reorderable list and the choices of the account drawer. `accountName`
 * is the list's key and is also what the log prints, joined by commas, so names have to be
 * distinct and are best kept free of commas.
 */
const accounts: DraggableItem[] = [
  { accountName: 'Everyday Checking', accountNumber: '000123451234' },
  { accountName: 'High Yield Savings', accountNumber: '000987659876' },
  { accountName: 'Rewards Card', accountNumber: '4111111111114242' },
];
/**
 * One entry with an image number and one without, so the check drawer is drawn with the optional
 * field both present and absent.
 */
const checks = [
  { id: 'img-1', imageType: ImageType.CHECK, transactionImageNumber: '2301' },
  { id: 'img-2', imageType: ImageType.DEPOSIT_SLIP },
];

/**
 * Holds the state for the members that are opened, closed or reordered from outside. The others
 * get fixed values or defaults and at most a callback that writes to the log, so what they show
 * after a press is their own doing and not the gallery's.
 */
function Gallery() {
  // Lines are only ever added, in the order the callbacks ran, and nothing clears them before a
  // reload. Pressing Pay now and then Cancel payment reads `primary | secondary`, so a test that
  // runs several steps on one page has to expect the earlier lines too.
  const [log, setLog] = useState<string[]>([]);
  // Adds to the latest lines rather than to the `log` of this render. If two callbacks ran in one
  // event, both would otherwise start from the same array and the first line would be lost.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // Set by the button and cleared only through the sheet's `onClose`. Neither step writes to the
  // log.
  const [sheet, setSheet] = useState(false);
  // One value for both drawers, so at most one of them is told to be open; undefined means
  // neither.
  const [drawer, setDrawer] = useState<'accounts' | 'checks' | undefined>();
  // A position in `accounts`, starting at Everyday Checking. It is kept apart from `drawer`, so
  // the choice outlives closing and is marked when the drawer opens again. The check drawer has no
  // such state: its `selectedIndex` is fixed at 0, and a pick there leaves only a log line.
  const [selected, setSelected] = useState(0);
  // Modal and spinner share this value, so showing one hides the other. Neither is given a
  // callback to close itself; the Stop loading button, drawn only while a value is set, is what
  // clears it.
  const [loading, setLoading] = useState<'modal' | 'spinner' | undefined>();
  // Emptied by the alert's own `onClose`. Nothing on the page sets the text again, so seeing this
  // message a second time takes a reload.
  const [alertMsg, setAlertMsg] = useState('Your payment was scheduled.');
  // Starts as the `accounts` array and is replaced at the end of a drag. The account drawer reads
  // the constant instead, so reordering the list leaves the drawer's choices where they were.
  const [order, setOrder] = useState(accounts);
  // Callbacks that bring a value put it in their line after a fixed word, as in `dropdown`
  // followed by the choice; plain presses log the word alone. Several members appear twice to show
  // different states: in `CardRows` one row is plain, while the other has a label in Spanish only
  // and an error beside a value. A changed `testID` or log word has to be changed in the tests
  // that look for it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RNText testID="kit.log" style={styles.log}>
        {log.join(' | ')}
      </RNText>

      <Section id="buttons" title="Buttons">
        <Button onPress={() => note('primary')}>Pay now</Button>
        <Button styling="secondary" onPress={() => note('secondary')}>
          Cancel payment
        </Button>
        <Close onPress={() => note('close')} />
        <View style={{ flexDirection: 'row' }}>
          <IconButton type="edit" onPress={() => note('edit')} />
          <IconButton type="delete" onPress={() => note('delete')} />
        </View>
        <CustomAlert
          id="kit.customAlert"
          buttonTitle="Stop eBills"
          alertHeader="Stop eBills"
          alertMessage="Are you sure you want to stop receiving this eBill?"
          cancelOption="Cancel"
          actionOption="Stop This eBill"
          onConfirm={() => note('eBill stopped')}
        />
        {/* The button floats above its place, into this room. */}
        <View style={{ height: 90 }} />
        <FAB testID="kit.fab" title="Add Payment to a payee with a long name" onPress={() => note('fab')} />
      </Section>

      <Section id="feedback" title="Feedback">
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Icon char="p" />
          <Icon char="a" />
        </View>
        <Info message="Payments made after 8 PM post the next business day." />
        <Warning message="This payee has no account number on file." />
        <Spinner />
        <AlertWrapper msg={alertMsg} status="success" onClose={() => setAlertMsg('')} />
        <Button
          onPress={() => Toast({ id: 'success', description: 'Payment scheduled', placement: 'bottom' })}
        >
          Show toast
        </Button>
        <Button styling="secondary" onPress={() => setLoading('modal')} testID="kit.openLoadingModal">
          Loading modal
        </Button>
        <Button styling="secondary" onPress={() => setLoading('spinner')} testID="kit.openLoadingSpinner">
          Loading spinner
        </Button>
        <LoadingModal isOpen={loading === 'modal'} />
        <LoadingSpinner show={loading === 'spinner'} />
        {loading ? (
          <Button testID="kit.stopLoading" onPress={() => setLoading(undefined)}>
            Stop loading
          </Button>
        ) : null}
      </Section>

      <Section id="inputs" title="Inputs">
        <Input
          type="text"
          label="Nickname"
          testID="kit.input.idle"
          isRequired
          onChangeText={(t) => note(`nickname ${t}`)}
        />
        <Input type="text" label="Amount" variant="amount" value="25.00" testID="kit.input.amount" />
        <Input type="text" label="Rate" variant="percentage" value="4.5" testID="kit.input.percentage" />
        <Input type="text" label="Memo" error="Memo is required" testID="kit.input.error" />
        <Input
          type="text"
          label="Account number"
          helperText="Up to 17 digits"
          isDisabled
          testID="kit.input.disabled"
        />
        <Input type="text" label="Routing number" value="021000021" isReadOnly testID="kit.input.readonly" />
        <Input type="text" label="Password" password testID="kit.input.password" />
        <Input type="date" label="Date Range" />
        <Input type="search" onChangeText={(t) => note(`search ${t}`)} />
        <Input
          type="radio"
          label="Frequency"
          options={[
            { label: 'Once', value: 'once' },
            { label: 'Monthly', value: 'monthly' },
          ]}
          onValueChange={(v) => note(`frequency ${v}`)}
        />
        <View style={styles.form}>
          <KeyboardAvoidingWrapper
            stickyFooter={
              <Button testID="kit.save" onPress={() => note('saved')}>
                Save
              </Button>
            }
          >
            <Input type="text" label="Payee name" testID="kit.input.payee" />
          </KeyboardAvoidingWrapper>
        </View>
      </Section>

      <Section id="choices" title="Choices">
        <Select
          items={[
            { label: 'Everyday Checking', value: 'chk' },
            { label: 'High Yield Savings', value: 'sav' },
          ]}
          onChangeText={(v) => note(`select ${v}`)}
        />
        <Dropdown
          testID="kit.dropdown"
          label="Category"
          data={['Utilities', 'Rent', 'Insurance']}
          onChangeValue={(v) => note(`dropdown ${v}`)}
        />
        <CheckboxList testID="kit.checkboxes" list={categories} onChangeSelected={() => note('checkboxes')} />
        <ChipSelection testID="kit.chips" list={categories} onChangeSelected={() => note('chips')} />
        <RadioGroup
          name="delivery"
          radios={[
            { label: 'Electronic', value: 'e' },
            { label: 'Paper check', value: 'p' },
          ]}
          defaultValue="e"
        />
        <RadioGroupCustomComponent
          testID="kit.period"
          radios={[
            { label: 'Last 30 days', value: '30' },
            { label: 'Last 60 days', value: '60' },
          ]}
          defaultValue="30"
          onSetRadioValue={(v) => note(`period ${v}`)}
        />
        <HorizontalBar
          tabs={[{ title: 'Payees' }, { title: 'Payments' }, { title: 'eBills' }]}
          onChange={(i) => note(`tab ${i}`)}
        />
      </Section>

      <Section id="sections" title="Sections and cards">
        <DropdownSection title="Deposit accounts" subtitle={currency(12345.67)} showDivider>
          <Container>
            <Attribute label="Available balance" value={currency(1234.5)} />
            <Attribute label="Current balance" value={currency(-20)} type="secondary" />
            <Attribute label="As of" value="Jan 1, 2027" isColumn />
            <ShowMore accessibilityLabel="Everyday Checking" onPress={() => note('show more')} />
          </Container>
        </DropdownSection>
        <Container>
          <CardRows
            attributes={[
              { label: { en_US: 'Available' }, value: 12.5 },
              { label: { es_ES: 'Saldo' }, error: { en_US: 'Balance unavailable' }, value: 1234 },
            ]}
          />
          <CardFooter
            utility={{ label: { en_US: 'Transfer' } }}
            action={{ label: { en_US: 'Pay' } }}
            onPress={() => note('card pay')}
          />
        </Container>
        <Row isLastRow onPress={() => note('row')}>
          <RNText>Row content</RNText>
        </Row>
        <Collapsible testID="kit.collapsible" openText="Hide details" closedText="Show details">
          <ContentItem
            header="Payee address"
            textContent="100 Main St, Springfield"
            testID="kit.content"
            divider
          />
        </Collapsible>
        <AttributeInfo label="Payee" value="City Power & Light" />
        <AttributeInfoDropdown label="Pay from" value="Everyday Checking (***1234)" />
        <SelectedDuration onPress={() => note('change duration')} />
        <AccountEmpty onPress={() => note('add external')} />
        <AccountEmpty hidden />
        <FlatListWidget
          title="Recent payments"
          data={['City Power & Light', 'Metro Water', 'Bay Insurance']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <RNText style={{ padding: 12 }}>{item}</RNText>}
        />
        <DateFilter onChange={(period) => note(`date filter ${period}`)} />
      </Section>

      <Section id="lists" title="Reorderable list">
        <DraggableList
          testID="kit.draggable"
          title="Deposits"
          data={order}
          keyExtractor={(item) => item.accountName}
          editFn={() => note('edit list')}
          onDragEnd={({ data }) => {
            // The list draws from `order`, so the new arrangement has to be stored here; otherwise
            // the next render would hand it the old one.
            setOrder(data);
            // Reads `data` because `order` still holds the arrangement from before the drop until
            // the next render. Dragging the last account to the top logs `order Rewards
            // Card,Everyday Checking,High Yield Savings`.
            note(`order ${data.map((item) => item.accountName).join(',')}`);
          }}
          renderItem={({ item, drag }) => (
            <Draggable item={item} drag={drag} onShowPress={() => note('show')} />
          )}
        />
      </Section>

      <Section id="overlays" title="Sheets and drawer">
        <Button testID="kit.openSheet" onPress={() => setSheet(true)}>
          Open action sheet
        </Button>
        <ActionSheet testID="kit.sheet" title="Payment options" show={sheet} onClose={() => setSheet(false)}>
          <Info message="Choose how this payment is delivered." />
        </ActionSheet>
        <Button testID="kit.openAccounts" onPress={() => setDrawer('accounts')}>
          Select an account
        </Button>
        <Button testID="kit.openChecks" styling="secondary" onPress={() => setDrawer('checks')}>
          Select a check
        </Button>
        <BottomDrawer
          isOpen={drawer === 'accounts'}
          title="Select an account"
          actionType={ActionType.ACCOUNTS}
          data={accounts.map((account) => account.accountName)}
          isIconRequired
          selectedIndex={selected}
          onPressHandle={(choice, index) => {
            // The index fits because the drawer's names are mapped from `accounts` in the same
            // order. Picking High Yield Savings stores 1.
            setSelected(index);
            // A pick is only stored and logged; the gallery leaves `drawer` set until `onClose` is
            // called.
            note(`picked ${choice}`);
          }}
          onClose={() => {
            // `isOpen` follows this value, so without the reset the drawer would still be told to
            // be open.
            setDrawer(undefined);
            // Only this drawer logs its closing. The check drawer and the action sheet close
            // without a line, so a test has to look at the page for those.
            note('drawer closed');
          }}
        />
        <BottomDrawer
          isOpen={drawer === 'checks'}
          title="Select a check"
          actionType={ActionType.CHECKS}
          data={checks}
          selectedIndex={0}
          onPressHandle={(choice) => note(`picked ${choice}`)}
          onClose={() => setDrawer(undefined)}
        />
      </Section>
    </ScrollView>
  );
}

// The page has to contain an element with the id `root`: the cast hides a possible null from the
// compiler, and `createRoot` throws when given one. The store is the framework's shared instance
// rather than one made for the gallery. Both providers surround the whole tree, so members in
// overlays get the same store and theme as those in the page.
createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider store={store}>
    <ToolkitProvider theme={theme}>
      <Gallery />
    </ToolkitProvider>
  </Provider>,
);
