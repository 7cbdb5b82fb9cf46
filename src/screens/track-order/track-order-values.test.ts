/*
 * Runs the tracking page's plain functions through tables of cases, one table per function, with
 * no rendering and no mocks. Statuses go in as bare text, while tracking entries and position
 * answers are built by the models' `fromJson`, so the values arrive in the shape the page gets
 * them in. Matching a status to a step and to a dated entry follow different case rules, and the
 * tables pin both.
 */
import { OrderTracking } from '@/data/models/order-details-model';
import { ProfileData } from '@/data/models/profile-model';
import { courierPosition, isStoreMode, statusDate, statusIndex } from './track-order-values';

/**
 * Each pair is a status and its `created_at`; the order given is kept, which matters because the
 * first entry is the fallback.
 */
const steps = (...entries: [string, string][]) =>
  entries.map(([status, at]) => OrderTracking.fromJson({ status, created_at: at }));

describe('the tracking page values', () => {
  it.each([
    ['"pickup" reaches Pick-Up', 'pickup', 3],
    ['"pick-up" the same', 'pick-up', 3],
    ['"pending" the first step', 'pending', 0],
    ['"delivered" the last', 'delivered', 5],
    ['"cancelled" matches no step', 'cancelled', -1],
    ['"Pending" with a capital matches no step', 'Pending', -1],
  ])('step: %s', (_case, status, index) => {
    // Dashes are dropped on both sides but only the label is lower-cased: "pick-up" and "Pick-Up"
    // both become "pickup", index 3, while "Pending" keeps its capital and gives -1.
    expect(statusIndex(status)).toBe(index);
  });

  it.each([
    ['pending', true],
    ['confirmed', true],
    ['processing', true],
    ['Pending', false],
    ['pickup', false],
    ['shipped', false],
    ['cancelled', false],
  ])('"%s" follows the store: %s', (status, store) => {
    // The comparison is exact, so "Pending" counts as no longer at the store.
    expect(isStoreMode(status)).toBe(store);
  });

  it.each([
    ['the entry of the status', 'pickup', steps(['pending', 'a'], ['pick-up', 'b'], ['pickup', 'c']), 'b'],
    ['matched without case or dashes', 'Pick-Up', steps(['pending', 'a'], ['PICKUP', 'b']), 'b'],
    ['the first entry when none has the status', 'shipped', steps(['pending', 'a'], ['confirmed', 'b']), 'a'],
    ['nothing without entries', 'shipped', [], ''],
    // A raw ISO date never reaches the page: it is written in the app's date format.
    [
      "an ISO date in the app's format",
      'pending',
      steps(['pending', '2026-02-23T12:15:00.000Z']),
      '23 February 2026 12:15 PM',
    ],
    ["a server's own wording as sent", 'pending', steps(['pending', 'Feb 23, 12:15']), 'Feb 23, 12:15'],
  ])('date: %s', (_case, status, tracking, date) => {
    // Here both sides are lower-cased, unlike the step lookup. In the first case "pick-up" and
    // "pickup" both match, and the earlier entry's "b" wins over "c".
    expect(statusDate(status, tracking, 'en')).toBe(date);
  });

  it.each([
    [
      'texts as the shop sends them',
      { lat: '40.7128', lng: '-74.006' },
      { latitude: 40.7128, longitude: -74.006 },
    ],
    ['numbers', { lat: 1.5, lng: 2 }, { latitude: 1.5, longitude: 2 }],
    ['a missing "lng" gives none', { lat: '40.7' }, null],
    ['nulls give none', { lat: null, lng: null }, null],
    ['text that is no number gives none, not the sea off Africa', { lat: 'n/a', lng: '3' }, null],
    ['a latitude past the pole gives none', { lat: '91', lng: '3' }, null],
  ])('deliveryman: %s', (_case, data, position) => {
    // "n/a" turns into NaN and is dropped, and 91 exceeds the limit of 90; one bad coordinate
    // discards the pair.
    expect(courierPosition(ProfileData.fromJson(data))).toEqual(position);
  });
});
