/*
 * Lays out the bill pay home page: three widgets for e-bills, payments and payees, a floating
 * button and an action sheet. It holds no state of its own; data, the loading flag and the sheet's
 * visibility come in as props, and every route is opened through onOpen. The widgets sit in a
 * single-cell list so that their inner lists are windowed by the page's scroll. Payments arrive
 * grouped by date and are flattened into one run of heading and payment lines before drawing.
 */
import { useMemo, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { ActionSheet, Button, Container, DateUtils, FAB, Glyph } from '@kit';
import { Divider, HStack, Heading, Pressable, Text } from '@toolkit';
import {
  BorderedText,
  EbillRow,
  LoadingIndicator,
  PayeeRow,
  PaymentRow,
  WidgetHeading,
} from '../../components/rows';
import { billPayColors } from '../../theme';
import type { BillPayEbill, BillPayPayee, BillPayPayment, DateSection } from '../../types';

export interface BillPayHomeViewProps {
  /**
   * Puts a loader inside each of the three widgets; the page, the floating button and the sheet
   * stay drawn.
   */
  isFetching: boolean;
  /** The unpaid e-bills; absent when the answer had no list (or there was no answer). */
  eBills?: BillPayEbill[];
  /** Whether the answer had a payments list, and whether it was empty. */
  payments?: BillPayPayment[];
  /**
   * Supplies the lines that are drawn, while payments only chooses between the empty message and
   * the list, so both should come from the same answer.
   */
  paymentSections: DateSection<BillPayPayment>[];
  payees?: BillPayPayee[];
  isSheetOpen: boolean;
  onCloseSheet: () => void;
  /** Opens a route of the feature. */
  onOpen: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Pairs of visible label and route name. The route is also the React key of its entry, so it has
 * to be unique in this table.
 */
const SHEET_ENTRIES: Array<[string, string]> = [
  ['Manage Funding Accounts', 'BillpayAccountsList'],
  ['Manage Bill Pay Messages', 'BillpayMessages'],
  ['Manage Bill Pay Categories', 'BillPayCategories'],
  ['Manage Bill Pay Alerts', 'BillpayAlerts'],
];

/**
 * Defined once at module level so that the lists get the same separator component on each render;
 * one created inline would be a new component type and would remount the separators.
 */
const divider = () => <Divider bg={billPayColors.divider} />;
// The page scrolls; the lists inside draw in batches and never scroll by themselves.
const listWindow = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 2, scrollEnabled: false };

/**
 * A constant array keeps the outer list's data identical between renders. Its single string only
 * gives that cell a key.
 */
const PAGE = ['page'];
const pageKey = (key: string) => key;

/**
 * The page as a list of one cell: the lists inside then draw only the rows within the page's window.
 * Inside a plain scroll view each would measure itself as all in view and draw every row.
 */
function WindowedPage({ children }: { children: ReactNode }) {
  // The data never changes, so the renderItem closure made on each render is what brings new
  // children into the cell. A memoized one without children in its dependencies would leave the
  // page showing old content.
  return <FlatList data={PAGE} keyExtractor={pageKey} renderItem={() => <>{children}</>} />;
}

/** A date heading or a payment: the payments widget draws its sections as one windowed list. */
interface PaymentLine {
  key: string;
  title: string;
  /**
   * Absent on a heading line; the renderer tells the two kinds of line apart by this field alone.
   */
  payment?: BillPayPayment;
  /** A divider above: between sections, and between the rows of one section. */
  divided: boolean;
}

/**
 * Puts a heading line before the payments of each section. Two sections with two payments and one
 * payment give five lines, divided as false, false, true, true, false: the first heading and the
 * first payment under any heading get no divider above. The section id is part of a payment's key,
 * so the same payment id under two dates does not collide.
 */
function paymentLinesOf(sections: DateSection<BillPayPayment>[]): PaymentLine[] {
  return sections.flatMap((section, index) => [
    { key: `date:${section.id}`, title: section.title, divided: index > 0 },
    ...section.data.map((payment, at) => ({
      key: `payment:${section.id}:${payment.id}`,
      title: section.title,
      payment,
      divided: at > 0,
    })),
  ]);
}

/**
 * While fetching, the children are left out of the tree in favour of the loader, so an inner list
 * mounts again when the fetch ends. The heading stays throughout.
 */
function Widget({
  testID,
  title,
  isFetching,
  children,
}: {
  testID: string;
  title: string;
  isFetching: boolean;
  children: ReactNode;
}) {
  return (
    <Container testID={testID} accessibilityLabel={title} mx={3}>
      <WidgetHeading title={title} />
      {isFetching ? <LoadingIndicator isLoading /> : children}
    </Container>
  );
}

function Actions({ children }: { children: ReactNode }) {
  return <HStack justifyContent="center">{children}</HStack>;
}

/**
 * An empty list and an absent one are drawn differently. The test is length === 0, which is false
 * for undefined, so a missing list takes the list branch with no rows and keeps its "View All"
 * button; only a list known to be empty shows the "No ..." text.
 */
export function BillPayHomeView({
  isFetching,
  eBills,
  payments,
  paymentSections,
  payees,
  isSheetOpen,
  onCloseSheet,
  onOpen,
}: BillPayHomeViewProps) {
  // The parameter names are a contract with the target screens: the e-bill details read the record
  // from data, so renaming the key here would make that screen draw an empty e-bill.
  const openEbill = (ebill: BillPayEbill) => onOpen('BillPayEbillDetails', { data: ebill });
  // Takes no argument, so the pressed payment is not handed on with the route.
  const openPayment = () => onOpen('BillpayPaymentDetails');
  const openPayee = (payee: BillPayPayee) => onOpen('BillpayPayeeDetails', { payeeData: payee });
  const addPayment = () => onOpen('BillpayAddPayment');
  // Opening or closing the sheet redraws this view too; the memo keeps the list's data the same
  // object then, as long as paymentSections is unchanged.
  const paymentLines = useMemo(() => paymentLinesOf(paymentSections), [paymentSections]);
  return (
    <View style={{ flex: 1 }}>
      <WindowedPage>
        <Button size="lg" mx={3} onPress={() => undefined}>
          $ Make Payment
        </Button>

        <Widget testID="ebills-widget" title="eBills Due" isFetching={isFetching}>
          {eBills?.length === 0 ? (
            <>
              <BorderedText value="No eBills due." />
              <Actions>
                <Button styling="secondary" onPress={() => onOpen('BillpayEbills')}>
                  Add eBill
                </Button>
              </Actions>
            </>
          ) : (
            <>
              <FlatList
                data={eBills ?? []}
                keyExtractor={(ebill) => ebill.id}
                renderItem={({ item }) => <EbillRow ebill={item} onPress={openEbill} />}
                ItemSeparatorComponent={divider}
                ListFooterComponent={eBills?.length ? divider : null}
                {...listWindow}
              />
              <Actions>
                <Button styling="secondary" onPress={() => onOpen('BillpayEbills')}>
                  View All
                </Button>
              </Actions>
            </>
          )}
        </Widget>

        <Widget testID="payments-widget" title="Payments" isFetching={isFetching}>
          {payments?.length === 0 ? (
            <>
              <BorderedText value="No payments scheduled." />
              <Actions>
                <Button onPress={addPayment}>$ Add payment</Button>
              </Actions>
            </>
          ) : (
            <>
              <FlatList
                data={paymentLines}
                keyExtractor={(line) => line.key}
                renderItem={({ item }) => (
                  <>
                    {item.divided ? divider() : null}
                    {item.payment ? (
                      <PaymentRow payment={item.payment} onPress={openPayment} />
                    ) : (
                      <Heading fontSize="sm" fontWeight={300} mt={2} accessibilityRole="header">
                        {DateUtils.displayDate(item.title)}
                      </Heading>
                    )}
                  </>
                )}
                {...listWindow}
              />
              <Actions>
                <Button styling="secondary" onPress={() => onOpen('BillpayPayments')}>
                  View All
                </Button>
                <Button onPress={addPayment}>$ Add Payment</Button>
              </Actions>
            </>
          )}
        </Widget>

        <Widget testID="payees-widget" title="Payees" isFetching={isFetching}>
          {payees?.length === 0 ? (
            <>
              <BorderedText value="No payees added." />
              <Actions>
                <Button onPress={() => onOpen('BillpayAddPayee')}>Add Payee</Button>
              </Actions>
            </>
          ) : (
            <>
              <FlatList
                data={payees ?? []}
                keyExtractor={(payee) => payee.id}
                renderItem={({ item }) => <PayeeRow payee={item} onPress={openPayee} />}
                ItemSeparatorComponent={divider}
                ListFooterComponent={payees?.length ? divider : null}
                {...listWindow}
              />
              <Actions>
                <Button styling="secondary" onPress={() => onOpen('BillpayPayeeOverview')}>
                  View All
                </Button>
                <Button onPress={() => onOpen('BillpayAddPayee')}>Add Payee</Button>
              </Actions>
            </>
          )}
        </Widget>
        {/* Room for the floating button under the last widget. */}
        <View style={{ height: 96 }} />
      </WindowedPage>

      <FAB
        title="Add Payment"
        icon={<Glyph name="attach-money" size={22} color={billPayColors.onColour} />}
        onPress={addPayment}
      />

      <ActionSheet title="Bill Pay Actions" show={isSheetOpen} onClose={onCloseSheet}>
        {SHEET_ENTRIES.map(([label, route]) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityLabel={label}
            w="full"
            px={4}
            py={4}
            onPress={() => {
              // The sheet's visibility belongs to the parent and opening a route does not change
              // it, so the sheet is closed explicitly first.
              onCloseSheet();
              onOpen(route);
            }}
          >
            <Text fontSize={16}>{label}</Text>
          </Pressable>
        ))}
      </ActionSheet>
    </View>
  );
}
