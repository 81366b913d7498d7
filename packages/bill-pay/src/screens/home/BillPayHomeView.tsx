/*
 * Draws the bill pay home page: one widget each for e-bills, payments and payees, a floating
 * button, and a sheet of management links. It holds no state; data and flags come in as props, and
 * each navigation leaves through `onOpen` with a route name and optional parameters. Each widget
 * moves from a loading indicator to either an empty message or its rows. An absent list is not
 * treated as an empty one, so the difference between undefined and `[]` must survive on the way
 * here.
 */
import { Fragment, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { ActionSheet, Button, Container, DateUtils, FAB, Glyph, ScrollablePage } from '@kit';
import { Divider, HStack, Heading, Pressable, Text } from '@toolkit';
import { BorderedText, EbillRow, LoadingIndicator, PayeeRow, PaymentRow, WidgetHeading } from '../../ui/rows';
import type { BillPayEbill, BillPayPayee, BillPayPayment, DateSection } from '../../types';

export interface BillPayHomeViewProps {
  /**
   * Shared by the three widgets, so they show their loading indicators together.
   */
  isFetching: boolean;
  /** The unpaid e-bills; absent when the answer had no list (or there was no answer). */
  eBills?: BillPayEbill[];
  /** Whether the answer had a payments list, and whether it was empty. */
  payments?: BillPayPayment[];
  /**
   * The rows come from these sections, while the empty message depends on `payments`. The two must
   * describe the same answer: an empty `payments` hides whatever sections are passed.
   */
  paymentSections: DateSection<BillPayPayment>[];
  payees?: BillPayPayee[];
  /**
   * The parent owns this flag; the sheet can only ask to be closed through `onCloseSheet`.
   */
  isSheetOpen: boolean;
  onCloseSheet: () => void;
  /** Opens a route of the feature. */
  onOpen: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Pairs of label and route, shown in this order. The route is also the React key, so it must not
 * appear twice.
 */
export const SHEET_ENTRIES: Array<[string, string]> = [
  ['Manage Funding Accounts', 'BillpayAccountsList'],
  ['Manage Bill Pay Messages', 'BillpayMessages'],
  ['Manage Bill Pay Categories', 'BillPayCategories'],
  ['Manage Bill Pay Alerts', 'BillpayAlerts'],
];

/**
 * Used both as a list separator component and as a plain call in the payments widget. At module
 * level it stays the same component between renders, so separators aren't remounted.
 */
const divider = () => <Divider bg="#E0E0E0" />;
// The page scrolls; the lists inside draw in batches and never scroll by themselves.
const listWindow = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 2, scrollEnabled: false };

/**
 * The heading stays while loading, and only the body is swapped. The children are not mounted
 * until the fetch ends, so a new fetch unmounts the lists and later mounts them afresh.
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

/**
 * Centres a widget's buttons in one row below its content.
 */
function Actions({ children }: { children: ReactNode }) {
  return <HStack justifyContent="center">{children}</HStack>;
}

/**
 * The empty test `length === 0` is true for `[]` alone. For an absent list it compares undefined
 * with 0, which is false, so the widget shows no rows but keeps its View All button, and the
 * message claiming there is nothing appears only when the answer really was an empty list.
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
  // The e-bill and payee handlers pass the whole object on, under `data` and `payeeData`
  // respectively.
  const openEbill = (ebill: BillPayEbill) => onOpen('BillPayEbillDetails', { data: ebill });
  // Takes no payment, so the details route is opened without parameters whichever row was pressed.
  const openPayment = () => onOpen('BillpayPaymentDetails');
  const openPayee = (payee: BillPayPayee) => onOpen('BillpayPayeeDetails', { payeeData: payee });
  // Shared by the payments widget's buttons, in both its empty and filled forms, and by the
  // floating button.
  const addPayment = () => onOpen('BillpayAddPayment');
  // Dividers are placed in two ways. The e-bill and payee lists put one between rows and one after
  // the last, so 3 rows give 3 dividers, and no rows give none because the footer is then null.
  // Payments skip the first section and the first row of each section: sections of 2 and 1
  // payments give one divider between the rows and one between the sections, with none before the
  // buttons.
  return (
    <View style={{ flex: 1 }}>
      <ScrollablePage>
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
              {paymentSections.map((section, index) => (
                <Fragment key={section.id}>
                  {index > 0 ? divider() : null}
                  <Heading fontSize="sm" fontWeight={300} mt={2} accessibilityRole="header">
                    {DateUtils.displayDate(section.title)}
                  </Heading>
                  {section.data.map((payment, at) => (
                    <Fragment key={payment.id}>
                      {at > 0 ? divider() : null}
                      <PaymentRow payment={payment} onPress={openPayment} />
                    </Fragment>
                  ))}
                </Fragment>
              ))}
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
      </ScrollablePage>

      <FAB
        title="Add Payment"
        icon={<Glyph name="attach-money" size={22} color="#FFFFFF" />}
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
              // Closes the sheet before navigating, since this page doesn't reset the flag itself
              // and the sheet could otherwise stay open behind the new screen.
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
