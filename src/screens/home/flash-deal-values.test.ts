/*
 * Checks how a flash deal's record becomes the values its banner shows: the end time as an
 * instant, and texts, colours and pictures with their fallbacks. One deal comes from the seeded
 * answer, the others are created with a single field so that the defaults show.
 */
import { flashDeal } from '@fixtures/answers/home-products-answer';
import { seedFlashSales } from '@fixtures/seed/seed-flash-sales';
import { FlushData } from '@/data/models/welcome';
import { dealEndMs, flashDealValues } from './flash-deal-values';

describe('dealEndMs', () => {
  // Months count from 0, so 2 is March. Noon at -05:00 is 17:00 UTC, the same instant as the "Z"
  // row. The row without a zone builds its expected value in local time, so it holds in whichever
  // zone the tests run.
  it.each([
    ['"Z" is that instant in UTC', '2026-03-02T17:00:00Z', Date.UTC(2026, 2, 2, 17)],
    ['an offset is honoured', '2026-03-02T12:00:00-05:00', Date.UTC(2026, 2, 2, 17)],
    ["no zone is this device's own time", '2026-03-02 17:00:00', new Date(2026, 2, 2, 17).getTime()],
    ['an unreadable text gives none', 'tomorrow', null],
    ['absent gives none', null, null],
  ])('%s', (_name, text, expected) => {
    expect(dealEndMs(text)).toBe(expected);
  });
});

describe('flashDealValues', () => {
  const deal = () => FlushData.fromJson(flashDeal(seedFlashSales(new Date('2026-03-02T15:00:00Z'))[0]));

  // A transparent box under a cover left dark texts on the dark page until the picture loaded.
  it("reads the seeded deal: id for the filter, colours, and the deal's colour under its cover", () => {
    const values = flashDealValues(deal(), 'Not Found');
    // Compares only the fields listed here.
    expect(values).toMatchObject({
      title: 'Weekend Flash Sale',
      buttonText: 'Shop now',
      flashSaleId: 1,
      background: '#FFF3E0',
      coverImageUrl: expect.stringContaining('flash-sale-1-cover.svg'),
      timerBoxColor: '#111827',
      buttonColor: '#2563EB',
    });
  });

  // The missing texts stayed English in Arabic and Spanish.
  it("a record with nothing but its end falls back to the defaults, the texts in the shopper's language", () => {
    const values = flashDealValues(FlushData.create({ endTime: '2026-03-04T00:00:00Z' }), 'غير موجود');
    // Compares the whole result, so a field added to the values with a defined default must be
    // added here too.
    expect(values).toEqual({
      title: 'غير موجود',
      buttonText: 'غير موجود',
      endMs: Date.UTC(2026, 2, 4),
      flashSaleId: undefined,
      background: '#FFFFFF',
      coverImageUrl: '',
      imageUrl: '',
      titleColor: '#000000',
      timerBoxColor: '#F44336',
      timerTextColor: '#FFFFFF',
      buttonTextColor: '#FFFFFF',
      buttonColor: '#1A73E8',
    });
  });

  it('a relative picture address is no picture', () => {
    // A path without a host fails the loadable check and becomes "", which the banner takes as no
    // picture.
    expect(flashDealValues(FlushData.create({ imageUrl: '/images/a.png' }), 'Not Found').imageUrl).toBe('');
  });
});
