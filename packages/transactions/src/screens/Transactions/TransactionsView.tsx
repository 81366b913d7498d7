/*
 * Draws the account screen as one scrolling section list: account summary, option buttons and
 * search at the top, then a band and rows for each day. The search text lives in TransactionsView;
 * typing changes it, which filters the rows again, rebuilds the day buckets and totals each day
 * from the rows left. Whether a sheet is open is separate state, held by the account summary and
 * by each row for itself. Getting the data, sorting it and showing alerts are left to the caller,
 * through the props.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { DefaultLoader } from '@framework';
import { Glyph, type GlyphName } from '@kit';
import {
  amountText,
  dayLabel,
  dayTotal,
  filterTransactions,
  rowAmountText,
  transactionBuckets,
} from '../../logic';
import { transactionsColors } from '../../theme';
import type { StandaloneTransactionRow, TransactionsAccountDetails } from '../../types';

export interface TransactionsViewProps {
  /**
   * Heads both the account summary and its sheet; the description in the details is a separate
   * line of the sheet.
   */
  title: string;
  /**
   * Absent fields fall back to zero, a blank or a lone dollar sign where they are drawn.
   */
  details: TransactionsAccountDetails;
  /**
   * Must come sorted: the bands follow the order in which days are first met here. Amounts are
   * expected as magnitudes, since the credit flag decides the sign.
   */
  rows: StandaloneTransactionRow[];
  /**
   * Takes precedence over the error: while it is true the loader shows, the error block stays out
   * and no rows are listed.
   */
  isLoading: boolean;
  /** Title and description of a failed request. */
  error?: { title: string; message: string };
  /**
   * Handed on to the option and search controls; the rows and the sheets don't receive it.
   */
  alert: ShowAlert;
}

/** Shows the system alert of a placeholder control. */
export type ShowAlert = (title: string) => void;

/**
 * Draws one card with a line per entry, in the order the object was written. Labels serve as React
 * keys and, being object keys, can't repeat within a card. A string is wrapped in Text, even an
 * empty one, while other nodes are placed as they are. A bare number would therefore land directly
 * in a View, which React Native does not allow, so callers turn numbers into strings first.
 */
export function ModalSection({ data }: { data: Record<string, ReactNode> }) {
  return (
    <View style={styles.card}>
      {Object.entries(data).map(([label, value]) => (
        <View key={label} style={styles.cardRow}>
          <Text style={styles.cardLabel}>{label}</Text>
          {typeof value === 'string' ? <Text style={styles.cardValue}>{value}</Text> : value}
        </View>
      ))}
    </View>
  );
}

/**
 * A panel that slides up from the bottom, shared by the account summary and the rows. It keeps no
 * state: the close button and the platform's own close request both call onClose, and the panel
 * stays open until the owner changes the open flag. A press on the backdrop does nothing.
 */
function Sheet({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Names the dialog for assistive technology and is not drawn, so callers put their own heading
   * among the children.
   */
  label: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={label}>
          <Pressable role="button" aria-label="Close" style={styles.close} onPress={onClose}>
            <Glyph name="close" color={transactionsColors.ink} />
          </Pressable>
          <ScrollView>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The summary and its sheet write the same balance differently: 1000.1 goes through amountText
 * above and reads $1000.10, while the sheet prints the number as received, $1000.1. Without a
 * balance the summary reads $0.00 and the sheet a lone dollar sign. The fallbacks use ??, so a
 * real 0, such as an interest rate, is still shown.
 */
export function AccountDetails({ title, details }: { title: string; details: TransactionsAccountDetails }) {
  const [open, setOpen] = useState(false);
  // May be undefined, hence the optional chaining below; Next Payment is then a lone dollar sign
  // and Payment Due is blank.
  const loan = details.loanInfo;
  return (
    <View style={styles.header}>
      <View style={styles.rowBetween}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Glyph name="expand-more" color={transactionsColors.ink} />
      </View>
      <Pressable role="button" style={styles.outlined} onPress={() => setOpen(true)}>
        <Text style={styles.outlinedText}>Show Account Details</Text>
      </Pressable>
      <View style={styles.balances}>
        <View style={styles.balance}>
          <Text style={styles.bold}>{amountText(details.balance ?? 0)}</Text>
          <Text style={styles.caption}>Current Balance</Text>
        </View>
        <View style={styles.vline} />
        <View style={styles.balance}>
          <Text style={styles.bold}>{amountText(details.availableBalance ?? 0)}</Text>
          <Text style={styles.caption}>Available Balance</Text>
        </View>
      </View>
      <Sheet open={open} onClose={() => setOpen(false)} label="Account Details">
        <Text style={styles.sheetTitle}>{title}</Text>
        <ModalSection
          data={{
            'Current Balance': `$${details.balance ?? ''}`,
            'Next Payment': `$${loan?.nextPaymentAmount ?? ''}`,
            'Payment Due': loan?.nextPaymentDate ?? '',
          }}
        />
        <ModalSection
          data={{ 'Account Owner': '??', 'Account Opened': '??', Description: details.description ?? '' }}
        />
        <ModalSection
          data={{
            'Maturity Date': details.maturityDate ?? '',
            'Interest Rate/APY': String(details.interestRate ?? ''),
          }}
        />
        <ModalSection
          data={{
            'Account Number': details.displayAccountNumber ?? '',
            'Routing Number': details.routingNumber ?? '',
          }}
        />
        <ModalSection
          data={{
            'Account Status': details.accountStatus ?? '',
            'Next Statement Date': details.lastStatementCycleDate ?? '',
          }}
        />
      </Sheet>
    </View>
  );
}

interface IconButtonProps {
  /**
   * The accessible name, needed even when text is given because it overrides the visible content
   * for assistive technology.
   */
  label: string;
  icon: GlyphName;
  /** Shown beside the icon; an icon alone is named by its label. */
  text?: string;
  /** The text before the icon. */
  iconAfter?: boolean;
  onPress?: () => void;
}

/**
 * An icon with optional text, used in the header controls and in the row sheets. Without text the
 * accessible label is the only thing that names the control, so it must say what the button does.
 */
function IconButton({ label, icon, text, iconAfter = false, onPress }: IconButtonProps) {
  // Built once and placed in one of two slots, so exactly one icon is drawn whichever side it
  // goes.
  const glyph = <Glyph name={icon} size={22} color={transactionsColors.ink} />;
  return (
    <Pressable role="button" aria-label={label} style={styles.iconButton} onPress={onPress}>
      {iconAfter ? null : glyph}
      {text ? <Text>{text}</Text> : null}
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

export function OptionsSection({ alert }: { alert: ShowAlert }) {
  // Each entry holds the label, the icon and the alert title. The title can't be derived from the
  // label, as Transfer announces 'Transfers clicked'. Labels double as React keys, so they must
  // differ.
  const buttons: [string, GlyphName, string][] = [
    ['Statements', 'file-text-o', 'Statements clicked'],
    ['Transfer', 'compare-arrows', 'Transfers clicked'],
    ['Custom', 'star-rate', 'Custom clicked'],
  ];
  return (
    <View style={styles.options}>
      {buttons.map(([label, icon, title]) => (
        <Pressable
          key={label}
          role="button"
          aria-label={label}
          style={styles.option}
          onPress={() => alert(title)}
        >
          <Glyph name={icon} color={transactionsColors.ink} />
          <Text>{label}</Text>
        </Pressable>
      ))}
      <IconButton label="More" icon="dots-vertical" onPress={() => alert('More clicked')} />
    </View>
  );
}

/**
 * The input is uncontrolled: it reports each change upwards and is never given a value back.
 * Changing the search text from outside would filter the rows but leave the old text in the box.
 */
export function SearchSection({
  updateSearchText,
  alert,
}: {
  updateSearchText: (text: string) => void;
  alert: ShowAlert;
}) {
  const [sort, setSort] = useState('date');
  // The select and option tags below are DOM elements, not React Native components, so this
  // section can be drawn by a web renderer only.
  return (
    <View style={styles.search}>
      <View style={styles.rowBetween}>
        <View style={styles.searchField}>
          <Glyph name="search" size={20} color={transactionsColors.muted} />
          <TextInput
            aria-label="Search"
            placeholder="Search"
            style={styles.input}
            onChangeText={updateSearchText}
          />
        </View>
        <IconButton label="Filter" icon="filter-list" onPress={() => alert('Filter')} />
      </View>
      <View style={styles.rowBetween}>
        {/* The choice is kept but orders nothing. */}
        <select aria-label="Sort By:" value={sort} onChange={(event) => setSort(event.target.value)}>
          <option value="" disabled>
            Sort By:
          </option>
          <option value="date">Date</option>
          <option value="prop1">Property</option>
        </select>
        <View style={styles.rowBetween}>
          <IconButton label="Print" icon="local-printshop" onPress={() => alert('Print clicked')} />
          <IconButton label="Download" icon="save-alt" onPress={() => alert('Download clicked')} />
        </View>
      </View>
    </View>
  );
}

/**
 * A pressable row together with its own detail sheet. They are siblings in a fragment, which keeps
 * the sheet's buttons from being nested inside the row's button. The last four characters of the
 * account id are shown after three stars: 'ACC-4F9Q' gives '***4F9Q', and an id of four characters
 * or fewer would appear whole.
 */
export function TransactionRowItem({ transaction }: { transaction: StandaloneTransactionRow }) {
  // Kept per row, so opening one sheet leaves the others alone; the state is lost if the row
  // leaves the list.
  const [open, setOpen] = useState(false);
  // One text for the accessible name, the row and the sheet, so the three can't disagree: a debit
  // of 7.25 reads -$7.25 in each.
  const amount = rowAmountText(transaction);
  // Credits get their own colour; a debit gets no style and keeps the default text colour.
  const amountStyle = transaction.creditTransaction ? styles.credit : undefined;
  return (
    <>
      <Pressable
        role="button"
        aria-label={`${transaction.generatedDescription} ${amount}`}
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.bold, styles.flex]}>{transaction.generatedDescription}</Text>
        <Text style={amountStyle}>{amount}</Text>
        <Glyph name="chevron-right" size={20} color={transactionsColors.muted} />
      </Pressable>
      <Sheet open={open} onClose={() => setOpen(false)} label={transaction.generatedDescription}>
        <Text style={styles.caption}>{transaction.generatedDescription}</Text>
        <Text style={styles.sheetTitle}>{amount}</Text>
        <ModalSection
          data={{
            Date: dayLabel(transaction.transactionDate),
            Account: `***${transaction.accountId.slice(-4)}`,
          }}
        />
        <ModalSection data={{ Receipt: <IconButton label="Upload" icon="file-upload" text="Upload" /> }} />
        <ModalSection
          data={{
            'Have a question?': (
              <IconButton label="Send a Secure Message" icon="message" text="Send a Secure Message" />
            ),
          }}
        />
        <View style={styles.rowBetween}>
          <IconButton label="Previous Transaction" icon="arrow-back" text="Previous Transaction" />
          <IconButton label="Next Transaction" icon="arrow-forward" text="Next Transaction" iconAfter />
        </View>
      </Sheet>
    </>
  );
}

/**
 * One day of the list in the shape SectionList expects, which reads the rows from data and passes
 * the whole section to the header renderer.
 */
interface Section {
  /**
   * The day label, such as 'Oct 26 2024'; rows whose date can't be parsed share a section with an
   * empty title.
   */
  title: string;
  /**
   * Already formatted with its sign, and counted over the rows that pass the search, not over the
   * full day.
   */
  total: string;
  data: StandaloneTransactionRow[];
}

/**
 * Joins the parts of the screen and owns the search text. The summary, options and search stay on
 * screen while loading, after a failure and when nothing matches; only the bands and rows go away.
 */
export function TransactionsView({ title, details, rows, isLoading, error, alert }: TransactionsViewProps) {
  // Starts empty, and every description contains the empty text, so all rows show at first.
  const [searchText, setSearchText] = useState('');
  // Filtering comes before bucketing, so a day without a match gets no band at all. With a credit
  // of 100 and a debit of 25.5 on one day the band reads $74.50; a search that keeps just the
  // debit makes it -$25.50. The memo depends on the identity of rows, so a caller that passes a
  // new array on each render makes this run each time.
  const sections = useMemo<Section[]>(
    () =>
      [...transactionBuckets(filterTransactions(rows, searchText))].map(([day, data]) => ({
        title: day,
        total: dayTotal(data),
        data,
      })),
    [rows, searchText],
  );
  // Passed to the list as an element, not as a component made during render. A new component type
  // on each render would remount the header, and the search box would lose its text and focus
  // after every key.
  const header = (
    <View>
      <AccountDetails title={title} details={details} />
      <OptionsSection alert={alert} />
      <SearchSection updateSearchText={setSearchText} alert={alert} />
      {isLoading ? <DefaultLoader /> : null}
      {!isLoading && error !== undefined ? (
        <View role="alert" style={styles.message}>
          <Text style={styles.bold}>{error.title}</Text>
          <Text>{error.message}</Text>
        </View>
      ) : null}
    </View>
  );
  // While loading or after an error the list gets no sections, even if rows were passed, so old
  // rows never stand beside the loader or the message. Transaction ids are the item keys and must
  // be unique, because React ties each row's open sheet to its key. The band's accessible name
  // joins day and total, as in 'Oct 26 2024 $100.00'.
  return (
    <SectionList
      testID="transactionsScreen"
      style={styles.page}
      showsVerticalScrollIndicator={false}
      sections={isLoading || error !== undefined ? [] : sections}
      keyExtractor={(row) => row.transactionId}
      ListHeaderComponent={header}
      renderSectionHeader={({ section }) => (
        <View style={styles.band} role="heading" aria-label={`${section.title} ${section.total}`}>
          <Text>{section.title}</Text>
          <Text>{section.total}</Text>
        </View>
      )}
      renderItem={({ item }) => <TransactionRowItem transaction={item} />}
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run. The sheet is 90% high and the backdrop pushes it to the bottom,
 * leaving a strip of the screen visible above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: transactionsColors.page },
  header: { padding: 16, gap: 12 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { fontSize: 24, color: transactionsColors.ink },
  outlined: {
    borderWidth: 1,
    borderColor: transactionsColors.ink,
    borderRadius: 4,
    padding: 8,
    alignItems: 'center',
  },
  outlinedText: { color: transactionsColors.ink },
  balances: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: transactionsColors.line,
    paddingTop: 12,
  },
  balance: { flex: 1, alignItems: 'center' },
  vline: { width: 1, backgroundColor: transactionsColors.line },
  bold: { fontWeight: '700', color: transactionsColors.ink },
  flex: { flex: 1 },
  caption: { color: transactionsColors.muted },
  credit: { color: transactionsColors.credit },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: transactionsColors.optionsBand,
    padding: 8,
  },
  option: { alignItems: 'center', padding: 4 },
  iconButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  search: { padding: 16, gap: 8 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: transactionsColors.line,
    paddingHorizontal: 8,
  },
  input: { flex: 1, padding: 8 },
  message: { padding: 16, alignItems: 'center' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: transactionsColors.band,
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: transactionsColors.line,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: transactionsColors.line,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: transactionsColors.backdrop },
  sheet: { height: '90%', backgroundColor: transactionsColors.band, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
  sheetTitle: { fontSize: 22, fontWeight: '700', color: transactionsColors.ink, marginBottom: 12 },
  card: { backgroundColor: transactionsColors.card, borderRadius: 8, marginBottom: 12 },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: transactionsColors.line,
  },
  cardLabel: { color: transactionsColors.muted },
  cardValue: { fontWeight: '700', color: transactionsColors.ink },
});
