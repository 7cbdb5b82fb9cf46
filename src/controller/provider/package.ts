import type { PackageItem } from './package-item';

/** One store's part of the checkout. */
export class Package {
  storeId = 0;
  storeName = '';
  /** Every line of the package is selected. */
  selected = false;
  deliveryType = 'standard_delivery';
  /** Sent as the package's delivery type when the order is placed. */
  shippingType = 'standard';
  /** The package's delivery charge, decimals kept; 0 until the charges are applied. */
  deliveryCharge = 0;
  /** The store's tax rate in percent, as text. */
  storeTax = '';
  /** The store's additional charge, as text. */
  chargeAmount = '';
  /** "percentage", or anything else for a fixed amount per line. */
  chargeType = '';
  /** The package's additional charge, written by every total. */
  additionalLineAmount = 0;
  storeAreaId = 0;
  items: PackageItem[] = [];

  constructor(fields: Partial<Package> = {}) {
    Object.assign(this, fields);
  }
}
