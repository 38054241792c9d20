// Where a new card is on its way through the mail, from the two dates the backend keeps of its shipment.
import type { Dayjs } from 'dayjs';

import { useQuery } from '@app/api/graphqlRuntime';
import { dateFactory } from '@app/util/dates/dates';

import { CardShipmentQuery } from './cardShipmentQuery';

export const CardShipmentStatus = {
  ORDERED: 'ORDERED',
  SHIPPED: 'SHIPPED',
  EXPECTED_DELIVERED: 'EXPECTED_DELIVERED',
} as const;
export type CardShipmentStatusValue = (typeof CardShipmentStatus)[keyof typeof CardShipmentStatus];

/** A date text in the device's time zone; a date without a time is that day's midnight. */
function readDate(text: string): Dayjs | undefined {
  const date = dateFactory(text);
  return date.isValid() ? date : undefined;
}

/**
 * The stage on `today`: delivered from the expected day on, shipped from the day after the order, ordered on the
 * order day. Missing or unreadable dates, or an order still ahead, give no stage. The expected day is tested
 * first, so an expected day on or before the order day reads as delivered from then on.
 */
export function deriveCardShipmentStatus(
  orderedDate: string | null | undefined,
  cardExpectedByDate: string | null | undefined,
  today: Dayjs = dateFactory(),
): CardShipmentStatusValue | undefined {
  if (!orderedDate || !cardExpectedByDate) {
    return undefined;
  }
  const ordered = readDate(orderedDate);
  const expected = readDate(cardExpectedByDate);
  if (!ordered || !expected) {
    return undefined;
  }
  if (!today.isBefore(expected, 'day')) {
    return CardShipmentStatus.EXPECTED_DELIVERED;
  }
  if (!today.isBefore(ordered.add(1, 'day'), 'day')) {
    return CardShipmentStatus.SHIPPED;
  }
  if (!today.isBefore(ordered, 'day')) {
    return CardShipmentStatus.ORDERED;
  }
  return undefined;
}

export type CardShipment = {
  loading: boolean;
  error: unknown;
  status: CardShipmentStatusValue | undefined;
  orderedDate: string | null | undefined;
  cardExpectedByDate: string | null | undefined;
  isOrdered: boolean;
  isShipped: boolean;
  isExpectedDelivered: boolean;
  hasCardShipmentData: boolean;
};

export function cardShipmentOf(
  orderedDate: string | null | undefined,
  cardExpectedByDate: string | null | undefined,
  today?: Dayjs,
): Omit<CardShipment, 'loading' | 'error'> {
  const status = deriveCardShipmentStatus(orderedDate, cardExpectedByDate, today);
  return {
    status,
    orderedDate,
    cardExpectedByDate,
    isOrdered: status !== undefined,
    isShipped: status === CardShipmentStatus.SHIPPED || status === CardShipmentStatus.EXPECTED_DELIVERED,
    isExpectedDelivered: status === CardShipmentStatus.EXPECTED_DELIVERED,
    hasCardShipmentData: !!orderedDate && !!cardExpectedByDate && status !== undefined,
  };
}

/**
 * The shipment of the card account with that id; nothing is asked for without an id. The stage is worked out
 * against today's date each time it is drawn, so a tracker left open past midnight moves on.
 */
export function useCardShipment(accountId: string | null | undefined): CardShipment {
  const { data, loading, error } = useQuery(CardShipmentQuery(), {
    variables: { accountId: accountId ?? '' },
    skip: !accountId,
  });
  const details = data?.creditCard?.account?.cardShipmentDetails;
  return {
    // Read for the first time: a refetch keeps the tracker on screen.
    loading: !!accountId && loading && data === undefined,
    error,
    ...cardShipmentOf(details?.orderedDate, details?.cardExpectedByDate),
  };
}
