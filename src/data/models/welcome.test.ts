/*
 * Checks how `Welcome` parses a home reply: what a missing section becomes, which malformed
 * replies are refused, and that writing a parsed reply back to JSON and reading it again loses
 * nothing.
 */
import { RecordParseError } from './record-kit';
import { Welcome } from './welcome';

describe('Welcome', () => {
  it('leaves a section that is not sent as none, not empty', () => {
    const home = Welcome.fromJson({ data: { new_arrivals: [] } });
    expect(home.data.newArrivals).toEqual([]);
    // An empty list sent stays `[]`, while an absent key gives null; the home page relies on that
    // difference.
    expect(home.data.flashDeals).toBeNull();
    expect(home.message).toBeNull();
  });

  it.each([
    ['without "data"', {}, 'data'],
    ['whose "message" is a number', { data: {}, message: 1 }, 'message'],
    ['whose section is an object', { data: { popular_products: {} } }, 'data.popular_products'],
    ['whose flash deal is not an object', { data: { flash_deals: ['x'] } }, 'data.flash_deals[0]'],
  ])('fails a reply %s', (_, json, path) => {
    expect(() => Welcome.fromJson(json)).toThrow(RecordParseError);
    // The message must name the exact spot, list index included: a bad first flash deal reports
    // `data.flash_deals[0]: `.
    expect(() => Welcome.fromJson(json)).toThrow(`${path}: `);
  });

  it('round-trips', () => {
    const parsed = Welcome.fromJson({
      data: {
        new_arrivals: [{ id: 1, discount_percentage: 5 }],
        flash_deals: [{ id: 2, title: 'Weekend', end_time: '2025-02-01 23:59:59', timer_bg_color: '#000' }],
        flash_sale_products: [],
      },
      message: 'ok',
    });
    expect(Welcome.fromJson(Welcome.toJson(parsed))).toEqual(parsed);
  });
});
