/*
 * Checks the shipment stage and the flags drawn from it against a fixed day, passed in so that the
 * real clock plays no part. Dates are written as offsets from that day, which puts the cases right
 * on the borders between stages.
 */
import { dateFactory } from '@app/util/dates/dates';

import { cardShipmentOf, deriveCardShipmentStatus } from './useCardShipment';

/**
 * Mid-afternoon, so a comparison by hour instead of by day would show up in the cases.
 */
const TODAY = dateFactory('2026-05-20T15:30:00');
/**
 * Dayjs values are immutable, so add leaves TODAY as it is; day(-1) gives 2026-05-19.
 */
const day = (offset: number) => TODAY.add(offset, 'day').format('YYYY-MM-DD');

describe('the shipment stage', () => {
  it.each([
    ['ordered today, expected in ten days', day(0), day(10), 'ORDERED'],
    ['ordered yesterday, expected in nine days', day(-1), day(9), 'SHIPPED'],
    ['ordered a week ago', day(-7), day(3), 'SHIPPED'],
    ['expected today', day(-10), day(0), 'EXPECTED_DELIVERED'],
    ['expected two days ago', day(-12), day(-2), 'EXPECTED_DELIVERED'],
    // The expected day is tested first.
    ['expected before it was ordered', day(0), day(-1), 'EXPECTED_DELIVERED'],
    ['ordered tomorrow', day(1), day(11), undefined],
    ['no expected date', day(-1), null, undefined],
    ['no order date', undefined, day(9), undefined],
    ['an unreadable date', 'soon', day(9), undefined],
  ])('%s: %s', (_case, orderedDate, expectedDate, status) => {
    expect(deriveCardShipmentStatus(orderedDate, expectedDate, TODAY)).toBe(status);
  });

  // The order is under 16 hours old, yet it fell on the day before, so the card counts as shipped.
  it('reads a timestamp by its day in the device time zone', () => {
    expect(deriveCardShipmentStatus(`${day(-1)}T23:59:00`, `${day(9)}T00:00:00`, TODAY)).toBe('SHIPPED');
  });

  // Flags add up: a delivered card is still ordered and shipped. Without a stage all are false,
  // even when both dates are there.
  it.each([
    [day(0), day(10), { isOrdered: true, isShipped: false, isExpectedDelivered: false, hasCardShipmentData: true }],
    [day(-1), day(9), { isOrdered: true, isShipped: true, isExpectedDelivered: false, hasCardShipmentData: true }],
    [day(-10), day(0), { isOrdered: true, isShipped: true, isExpectedDelivered: true, hasCardShipmentData: true }],
    [day(1), day(11), { isOrdered: false, isShipped: false, isExpectedDelivered: false, hasCardShipmentData: false }],
    [day(-1), null, { isOrdered: false, isShipped: false, isExpectedDelivered: false, hasCardShipmentData: false }],
  ])('ordered %s, expected %s, gives the flags %p', (orderedDate, expectedDate, flags) => {
    expect(cardShipmentOf(orderedDate, expectedDate, TODAY)).toMatchObject(flags);
  });
});
