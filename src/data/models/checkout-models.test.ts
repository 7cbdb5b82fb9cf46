/*
 * Feeds small hand-written answers to the extra charge, delivery charge, coupon and payment
 * signature records and checks how they treat missing, null and mistyped values. Failures are
 * recognised by the JSON path in the error text. The round-trip tests parse, write with `toJson`,
 * parse again and compare the two records, so a filled field that is read under one key and
 * written under another shows up.
 */
import { CouponModel } from './coupon-model';
import { DeliveryChargeModel } from './delivery-charge-model';
import { ExtraChargeModel } from './extra-charge-model';
import { HMacModel } from './h-mac-model';
import { parseRecordList, RecordParseError } from './record-kit';

describe('ExtraChargeModel', () => {
  it('fails without "additional_charge" and takes an empty one', () => {
    // The key is required but its contents are not: `{}` as the whole answer throws, while an
    // empty object under the key gives three null fields.
    expect(() => ExtraChargeModel.fromJson({})).toThrow('additional_charge: ');
    expect(ExtraChargeModel.fromJson({ additional_charge: {} }).additionalCharge).toEqual({
      orderAdditionalChargeEnableDisable: null,
      orderAdditionalChargeName: null,
      orderAdditionalChargeAmount: null,
    });
  });

  it('gives a null flash sale list none, not an empty list', () => {
    // `additional_charge` has to be passed here as well, or the parse would throw before the null
    // list could be checked.
    expect(ExtraChargeModel.fromJson({ flash_sale: null, additional_charge: {} }).flashSale).toBeNull();
  });

  // Each row includes a valid `additional_charge`, so the failure comes from the field under test.
  // The third value is the expected path, with list positions in brackets.
  it.each([
    [
      'a discount given as text',
      { additional_charge: {}, flash_sale_products: [{ discount_percentage: '10' }] },
      'flash_sale_products[0].discount_percentage',
    ],
    [
      'a tax flag given as text',
      { additional_charge: {}, order_include_tax_amount: 'yes' },
      'order_include_tax_amount',
    ],
    ['a flash sale that is not an object', { additional_charge: {}, flash_sale: [1] }, 'flash_sale[0]'],
  ])('fails %s', (_, json, path) => {
    expect(() => ExtraChargeModel.fromJson(json)).toThrow(RecordParseError);
    // A string given to `toThrow` only has to occur in the message; the colon and space mark the
    // end of the path, so a deeper path does not match by accident.
    expect(() => ExtraChargeModel.fromJson(json)).toThrow(`${path}: `);
  });

  it('reads a whole discount as a double and round-trips', () => {
    const parsed = ExtraChargeModel.fromJson({
      flash_sale: [
        { flash_sale_id: 3, discount_type: 'percentage', discount_amount: '10', purchase_limit: 2 },
      ],
      flash_sale_products: [{ id: 1, name: 'Bread', discount_percentage: 10 }],
      additional_charge: {
        order_additional_charge_enable_disable: 'on',
        order_additional_charge_amount: '2',
      },
      order_include_tax_amount: true,
    });
    // 10 has no fraction, yet a double field takes it. The text '10' for the same field fails, as
    // the rows above show.
    expect(parsed.flashSaleProducts?.[0].discountPercentage).toBe(10);
    expect(ExtraChargeModel.fromJson(ExtraChargeModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('DeliveryChargeModel', () => {
  // '12a' must give null, not 12, so the text has to be a number as a whole; cutting it at the
  // first letter, as `parseInt` does, would break this row.
  it.each([
    ['the number 7', 7, 7],
    ['the text 12', '12', 12],
    ['a text that is no whole number', '12a', null],
    ['missing', undefined, null],
  ])('reads an area id given as %s', (_, areaId, expected) => {
    expect(DeliveryChargeModel.fromJson({ area_id: areaId }).areaId).toBe(expected);
  });

  it('parses the list answer and round-trips', () => {
    const [charge] = parseRecordList(DeliveryChargeModel, [
      { area_id: '3', delivery_charge: { status: true, delivery_charge: 4.5, distance_km: '2.1' } },
    ]);
    // The key occurs twice: the outer `delivery_charge` is an object and the inner one the amount,
    // 4.5. A bare 5 in the outer place therefore fails below.
    expect(charge.deliveryCharge?.deliveryCharge).toBe(4.5);
    expect(DeliveryChargeModel.fromJson(DeliveryChargeModel.toJson(charge))).toEqual(charge);
    expect(() => DeliveryChargeModel.fromJson({ delivery_charge: 5 })).toThrow('delivery_charge: ');
  });
});

describe('CouponModel', () => {
  it('keeps the message when the coupon is null', () => {
    expect(CouponModel.fromJson({ message: 'Invalid coupon', coupon: null })).toEqual({
      message: 'Invalid coupon',
      coupon: null,
    });
  });

  it('round-trips', () => {
    const parsed = CouponModel.fromJson({
      message: 'ok',
      coupon: { code: 'SAVE10', discounted_amount: '10.00' },
    });
    expect(CouponModel.fromJson(CouponModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('HMacModel', () => {
  it('parses a signature answer without "data"', () => {
    expect(HMacModel.fromJson({ hmac: 'abc', timestamp: 1738317600 })).toEqual({
      hmac: 'abc',
      timestamp: 1738317600,
      data: null,
    });
  });

  it('reads a session answer without "stripe_debug": its page address is all the app needs', () => {
    expect(HMacModel.fromJson({ data: { checkout_url: 'https://pay.test' } }).data?.checkoutUrl).toBe(
      'https://pay.test',
    );
  });

  it('round-trips a session answer', () => {
    // The timestamp is text here and a number in the first test of this group; the record accepts
    // both.
    const parsed = HMacModel.fromJson({
      hmac: 'abc',
      timestamp: '1738317600',
      data: {
        checkout_url: 'https://pay.test/s/1',
        session_id: 'cs_1',
        order_master_id: 7,
        stripe_debug: { currency: 'usd', amount_total: 1000 },
      },
    });
    expect(HMacModel.fromJson(HMacModel.toJson(parsed))).toEqual(parsed);
  });
});
