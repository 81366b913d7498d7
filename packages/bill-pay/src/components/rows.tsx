// The list rows that several bill-pay screens share, and the home's small pieces.
import { memo, type ReactNode } from 'react';
import { DateUtils, Glyph, Icon, Row, Spinner } from '@kit';
import { Heading, HStack, Text, VStack } from '@toolkit';
import { billPayAmount } from '../logic/records';
import { billPayColors } from '../theme';
import type { BillPayEbill, BillPayPayee, BillPayPayment } from '../types';

const chevron = <Glyph name="keyboard-arrow-right" size={22} color={billPayColors.icon} />;

interface RowPress<T> {
  onPress: (item: T) => void;
}

function RowBody({
  initial,
  title,
  line,
  right,
}: {
  initial: string;
  title: string;
  line?: string;
  right?: ReactNode;
}) {
  return (
    <HStack flex={1} py={3} alignItems="center">
      <Icon char={initial.charAt(0)} />
      <VStack flex={1} ml={3}>
        <Text bold numberOfLines={1}>
          {title}
        </Text>
        {line ? (
          <Text fontSize="sm" color={billPayColors.secondaryText}>
            {line}
          </Text>
        ) : null}
      </VStack>
      {right}
      {chevron}
    </HStack>
  );
}

export interface EbillRowProps extends RowPress<BillPayEbill> {
  ebill: BillPayEbill;
  shouldDisplayInEbills?: boolean;
}

export const EbillRow = memo(function EbillRow({
  ebill,
  shouldDisplayInEbills = false,
  onPress,
}: EbillRowProps) {
  const amount = billPayAmount(ebill.dueAmount);
  const line = `eBill due on ${DateUtils.displayDate(ebill.dueDate)}`;
  const scheduled = shouldDisplayInEbills && ebill.billStatus === 'SCHEDULED';
  return (
    <Row
      onPress={() => onPress(ebill)}
      accessibilityLabel={`${ebill.payeeName}, ${line}, ${amount}${scheduled ? ', Payment scheduled' : ''}`}
    >
      <RowBody
        initial={ebill.payeeName}
        title={ebill.payeeName}
        line={line}
        right={
          <VStack alignItems="flex-end" mr={1}>
            <Text bold fontSize={shouldDisplayInEbills ? 'sm' : 'md'}>
              {amount}
            </Text>
            {scheduled ? (
              <Text fontSize="xs" color={billPayColors.secondaryText}>
                Payment scheduled
              </Text>
            ) : null}
          </VStack>
        }
      />
    </Row>
  );
});

export interface PaymentRowProps extends RowPress<BillPayPayment> {
  payment: BillPayPayment;
}

export const PaymentRow = memo(function PaymentRow({ payment, onPress }: PaymentRowProps) {
  const amount = billPayAmount(payment.amount);
  const line = payment.deliveredDate
    ? `Delivered on ${payment.deliveredDate}`
    : `Scheduled on ${payment.paymentDate}`;
  const recurring = payment.isRecurring === true;
  return (
    <Row
      onPress={() => onPress(payment)}
      accessibilityLabel={`${payment.payeeName}, ${line}, ${amount}${recurring ? ', Recurring' : ''}`}
    >
      <RowBody
        initial={payment.payeeName}
        title={payment.payeeName}
        line={line}
        right={
          <VStack alignItems="flex-end" mr={1}>
            <Text bold>{amount}</Text>
            {recurring ? (
              <Text fontSize="xs" color={billPayColors.secondaryText}>
                Recurring
              </Text>
            ) : null}
          </VStack>
        }
      />
    </Row>
  );
});

export interface PayeeRowProps extends RowPress<BillPayPayee> {
  payee: BillPayPayee;
}

export const PayeeRow = memo(function PayeeRow({ payee, onPress }: PayeeRowProps) {
  const line = payee.lastPaidDate ? `Last Paid ${DateUtils.displayDate(payee.lastPaidDate)}` : undefined;
  return (
    <Row
      onPress={() => onPress(payee)}
      accessibilityLabel={line ? `${payee.nickName}, ${line}` : payee.nickName}
    >
      <RowBody initial={payee.name} title={payee.nickName} line={line} />
    </Row>
  );
});

export function WidgetHeading({ title }: { title: string }) {
  return (
    <Heading
      fontSize="xl"
      fontWeight={300}
      pb={2}
      mb={1}
      borderBottomWidth={1}
      borderBottomColor={billPayColors.divider}
      accessibilityRole="header"
    >
      {title}
    </Heading>
  );
}

export function BorderedText({ value }: { value: string }) {
  return (
    <Text
      fontSize={16}
      fontWeight={300}
      py={3}
      borderBottomWidth={1}
      borderBottomColor={billPayColors.divider}
    >
      {value}
    </Text>
  );
}

export function LoadingIndicator({ isLoading }: { isLoading: boolean }) {
  return isLoading ? <Spinner /> : null;
}
