import { Utils } from '@/config/utils';
import { notifierEntry } from '@/controller/registry/registry-entry';
import type { AddressListModel } from '@/data/models/address-list-model';
import type { CartItem } from '@/data/models/cart-item';
import type { DeliveryChargeModel } from '@/data/models/delivery-charge-model';
import type { FlashSale } from '@/data/models/extra-charge-model';
import { showCustomSnackBar, type ViewContext } from './banner-sink';
import { keepBuyNowForSession } from './buy-now-session';
import { ChangeNotifier } from './change-notifier';
import { buildPackages, findSale, flashSaleLimitsOk, selectedFlashQuantity } from './checkout-packages';
import { computeCheckoutTotals, homeDelivery, pickUpInPerson } from './checkout-totals';
import { CurrencyController } from './currency-controller';
import type { DecimalSwitchSource } from './decimal-switch-source';
import { applyDecimalSwitch } from './money-math';
import { Package } from './package';
import type { PackageItem } from './package-item';

/**
 * Every field of a checkout at its start, made afresh on each call so no list is shared between
 * two checkouts. The controller's fields are these, declared once here.
 */
function freshCheckout() {
  return {
    packages: [] as Package[],
    /** Copies of the packages with selected lines, holding those very line objects. */
    selectedPackages: [] as Package[],
    flashSales: [] as FlashSale[],
    flashSaleLimitOk: true,
    packageAdded: false,
    isBuyNow: false,
    buyNowItems: [] as CartItem[],
    productIds: [] as number[],
    areaIds: [] as number[],
    steps: false,
    deliveryOptionShow: false,
    couponShow: false,
    summaryShow: false,
    createAccount: false,
    conditionAccept: false,
    deliveryOption: homeDelivery as string,
    deliveryAddress: '',
    deliveryAddressId: 0,
    latitude: 0,
    longitude: 0,
    deliveryChargeRequested: false,
    addressList: [] as AddressListModel[],
    addressTexts: [] as string[],
    pickUpName: '',
    pickUpEmail: '',
    pickUpPhone: '',
    couponCode: '',
    couponDiscount: 0,
    walletBalance: 0,
    walletActive: false,
    subTotal: 0,
    totalTax: 0,
    totalAdditionalCharge: 0,
    grandTotal: 0,
    /** Delivery charges keep their decimals (rounded when the decimal switch is off). */
    totalDeliveryCharge: 0,
    itemCount: '',
    deliveryChargeLoaded: false,
    /** The last delivery-charge request for the chosen address failed or was unreadable. */
    deliveryChargeFailed: false,
  };
}

type CheckoutFields = ReturnType<typeof freshCheckout>;

/** The start values of the named fields only. */
function freshFields<K extends keyof CheckoutFields>(...keys: readonly K[]): Pick<CheckoutFields, K> {
  const fresh = freshCheckout();
  return Object.fromEntries(keys.map((key) => [key, fresh[key]])) as Pick<CheckoutFields, K>;
}

// The controller's fields are those freshCheckout makes; its constructor sets them from there.
export interface CheckoutController extends CheckoutFields {}

/** The checkout under way: one package per store, the selection, delivery, coupon and totals. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every field the interface adds.
export class CheckoutController extends ChangeNotifier {
  /** Totals round by the app-wide currency settings, and a Buy Now outlives a reload of its tab. */
  static readonly registryEntry = notifierEntry('CheckoutController', (context) =>
    keepBuyNowForSession(new CheckoutController(context.registry.lookup(CurrencyController))),
  );

  /** `currency` is the app-wide currency controller, whose decimal switch the totals follow. */
  constructor(private readonly currency: DecimalSwitchSource = { decimalPoint: 'YES' }) {
    super();
    Object.assign(this, freshCheckout());
  }

  /**
   * Signed out: the checkout under way was that account's (its addresses, pick-up person, coupon
   * and wallet), so every field goes back to its start value. Notifies at once.
   */
  clearAccount(): void {
    Object.assign(this, freshCheckout());
    this.notifyListeners();
  }

  setSteps(value: boolean): void {
    this.steps = value;
    this.notifyListeners();
  }

  setConditionAccept(value: boolean): void {
    this.conditionAccept = value;
    this.notifyListeners();
  }

  setWalletActive(value: boolean): void {
    this.walletActive = value;
    this.notifyListeners();
  }

  setSummaryShow(value: boolean): void {
    this.summaryShow = value;
    this.notifyListeners();
  }

  createAccountCheckbox(value: boolean): void {
    this.createAccount = value;
    this.notifyListeners();
  }

  setDeliveryOption(option: string): void {
    this.deliveryOption = option;
    this.notifyListeners();
  }

  setDeliveryOptionShow(value: boolean): void {
    this.deliveryOptionShow = value;
    this.notifyListeners();
  }

  setCouponShow(value: boolean): void {
    this.couponShow = value;
    this.notifyListeners();
  }

  setProductIds(ids: number[]): void {
    this.productIds = ids;
    this.notifyListeners();
  }

  setAriaIds(ids: number[]): void {
    this.areaIds = ids;
    this.notifyListeners();
  }

  setDeliveryAddress(address: string, id: number, latitude: number, longitude: number): void {
    this.deliveryAddress = address;
    this.deliveryAddressId = id;
    this.latitude = latitude;
    this.longitude = longitude;
    this.notifyListeners();
  }

  /** No notification. */
  setPicUpPerson(name: string, email: string, phone: string): void {
    this.pickUpName = name;
    this.pickUpEmail = email;
    this.pickUpPhone = phone;
  }

  setWalletBalance(balance: number): void {
    this.walletBalance = balance;
    this.notifyListenersDeferred();
  }

  /** The totals are not recomputed here: the coupon box calls `calculateTotal` next. */
  updateCoupon(code: string, discount: number): void {
    this.couponCode = code;
    this.couponDiscount = discount;
    this.notifyListeners();
  }

  addFlashSaleList(sales: readonly FlashSale[]): void {
    this.flashSales.push(...sales);
    this.notifyListeners();
  }

  addByNowItem(items: readonly CartItem[]): void {
    this.buyNowItems.push(...items);
    this.notifyListeners();
  }

  /** No notification. */
  clearByNowItem(): void {
    this.buyNowItems = [];
  }

  /** No notification. */
  setPackageAdd(): void {
    this.packageAdded = true;
  }

  clearAddressList(): void {
    this.addressList = [];
    this.notifyListeners();
  }

  clearDeliveryAddressAndCharge(): void {
    this.totalDeliveryCharge = 0;
    this.deliveryAddress = '';
    this.deliveryAddressId = 0;
    this.latitude = 0;
    this.longitude = 0;
    this.deliveryChargeLoaded = false;
    this.deliveryChargeFailed = false;
    this.notifyListeners();
  }

  /** Starts a new checkout; the coupon code goes with its discount so no later order sends it unasked. */
  clearPackage(): void {
    Object.assign(
      this,
      freshFields(
        'packages',
        'selectedPackages',
        'flashSales',
        'conditionAccept',
        'steps',
        'packageAdded',
        'deliveryChargeLoaded',
        'deliveryChargeFailed',
        'flashSaleLimitOk',
        'couponCode',
        'couponDiscount',
        'grandTotal',
      ),
    );
    this.notifyListeners();
  }

  /** Builds one package per store from the cart's lines or the Buy Now line. */
  populatePackages(lines: readonly CartItem[], sales: readonly FlashSale[]): void {
    const built = buildPackages(lines, sales);
    if (built.limitExceeded) this.flashSaleLimitOk = false;
    for (const pkg of built.packages) {
      const present = this.packages.some(
        (known) =>
          known.storeId === pkg.storeId &&
          known.deliveryType === pkg.deliveryType &&
          known.shippingType === pkg.shippingType,
      );
      if (present) continue;
      this.packages.push(pkg);
      this.notifyListeners();
    }
    this.selectAll(true);
  }

  selectAll(value: boolean): void {
    for (const pkg of this.packages) {
      pkg.selected = value;
      for (const item of pkg.items) item.selected = value;
    }
    this.recheckFlashSaleLimits();
    if (value) this.addSelectedItem();
    else this.selectedPackages = [];
    this.calculateTotal();
    this.notifyListeners();
  }

  addSelectedItem(): void {
    const selected: Package[] = [];
    for (const pkg of this.packages) {
      const items = pkg.items.filter((item) => item.selected);
      if (items.length === 0) continue;
      selected.push(
        new Package({
          storeId: pkg.storeId,
          storeName: pkg.storeName,
          deliveryType: pkg.deliveryType,
          shippingType: pkg.shippingType,
          deliveryCharge: pkg.deliveryCharge,
          storeTax: pkg.storeTax,
          chargeAmount: pkg.chargeAmount,
          chargeType: pkg.chargeType,
          storeAreaId: pkg.storeAreaId,
          selected: true,
          additionalLineAmount: 0,
          items,
        }),
      );
    }
    this.selectedPackages = selected;
    this.calculateTotal();
    this.notifyListeners();
  }

  toggleItemSelection(packageIndex: number, lineIndex: number, value: boolean): void {
    const pkg = this.packages[packageIndex];
    const item = pkg?.items[lineIndex];
    if (!pkg || !item) return;
    item.selected = value;
    pkg.selected = pkg.items.every((line) => line.selected);
    this.recheckFlashSaleLimits();
    this.addSelectedItem();
    this.notifyListeners();
  }

  togglePackageSelection(packageIndex: number, value: boolean): void {
    const pkg = this.packages[packageIndex];
    if (!pkg) return;
    pkg.selected = value;
    for (const item of pkg.items) item.selected = value;
    this.recheckFlashSaleLimits();
    this.addSelectedItem();
    this.notifyListeners();
  }

  incrementQuantity(packageIndex: number, lineIndex: number, context?: ViewContext): void {
    const item = this.lineAt(packageIndex, lineIndex);
    if (item?.selected) {
      if (item.stock < item.quantity + 1) {
        showCustomSnackBar(`You have reached the purchase limit of ${item.stock}`, context);
      } else if (item.isFlashDeal) {
        const total = this.calculateTotalFlashQuantity(item.flashSaleId);
        if (item.purchaseLimit < total + 1) {
          showCustomSnackBar(
            `You have reached the purchase limit of ${item.purchaseLimit} items for this flash sale.`,
            context,
          );
        } else {
          item.quantity += 1;
        }
      } else {
        item.quantity += 1;
      }
      this.recheckFlashSaleLimits();
    }
    this.calculateTotal();
    this.notifyListeners();
  }

  decrementQuantity(packageIndex: number, lineIndex: number): void {
    const item = this.lineAt(packageIndex, lineIndex);
    if (!item?.selected || item.quantity <= 1) return;
    item.quantity -= 1;
    this.recheckFlashSaleLimits();
    this.calculateTotal();
    this.notifyListeners();
  }

  removeItem(packageIndex: number, lineIndex: number): void {
    const pkg = this.packages[packageIndex];
    const item = pkg?.items[lineIndex];
    if (pkg && item) {
      pkg.items.splice(lineIndex, 1);
      if (pkg.items.length === 0) this.packages.splice(packageIndex, 1);
      if (item.selected) {
        const holderIndex = this.selectedPackages.findIndex((selected) => selected.items.includes(item));
        const holder = this.selectedPackages[holderIndex];
        if (holder) {
          holder.items.splice(holder.items.indexOf(item), 1);
          if (holder.items.length === 0) this.selectedPackages.splice(holderIndex, 1);
        }
      }
      this.recheckFlashSaleLimits();
    }
    this.calculateTotal();
    this.notifyListeners();
  }

  deleteSelectedItems(): void {
    this.packages = dropSelectedLines(this.packages);
    this.selectedPackages = dropSelectedLines(this.selectedPackages);
    this.recheckFlashSaleLimits();
    this.calculateTotal();
    this.notifyListeners();
  }

  /** The selected quantity of one flash sale over every package. */
  calculateTotalFlashQuantity(flashSaleId: number): number {
    return selectedFlashQuantity(this.packages, flashSaleId);
  }

  /**
   * Re-decides the purchase-limit flag when the given sale is a listed one. The flag covers every
   * listed sale in the selected lines, not only this one, so one sale within its limit never
   * hides another's excess.
   */
  checkFlashSaleLimit(flashSaleId: number): boolean {
    if (this.flashSales.length === 0) return this.flashSaleLimitOk;
    const sale = findSale(this.flashSales, flashSaleId);
    if (!sale || Utils.formatDouble(sale.flashSaleId) === 0) return this.flashSaleLimitOk;
    this.flashSaleLimitOk = flashSaleLimitsOk(this.packages, this.flashSales);
    return this.flashSaleLimitOk;
  }

  /**
   * Tells the views after the operations that change values without notifying (the delivery
   * charges, the pick-up person), so what they show follows at once.
   */
  showChanges(): void {
    this.notifyListeners();
  }

  /**
   * The loaded address list in place of the held one (both lists), each address once by id. The
   * chosen address stays when the list still holds its id, taking that record's current text and
   * position; otherwise the first address is chosen. With pickup chosen no address is: a pickup
   * order goes out without one, whatever list arrives meanwhile. Returns whether the chosen
   * address changed, so its delivery charge is asked again. Notifies once.
   */
  replaceAddressList(addresses: readonly AddressListModel[]): boolean {
    const list: AddressListModel[] = [];
    for (const address of addresses) {
      if (!list.some((known) => known.id === address.id)) list.push(address);
    }
    this.addressList = list;
    this.addressTexts = list.map((address) => Utils.formatString(address.address));
    const chosenId = this.deliveryAddressId;
    const chosen =
      this.deliveryOption === pickUpInPerson
        ? undefined
        : ((chosenId !== 0 ? list.find((address) => Utils.formatInt(address.id) === chosenId) : undefined) ??
          list[0]);
    const before = [this.deliveryAddress, this.deliveryAddressId, this.latitude, this.longitude];
    if (chosen) {
      this.deliveryAddress = Utils.formatString(chosen.address);
      this.deliveryAddressId = Utils.formatInt(chosen.id);
      this.latitude = Utils.formatDouble(chosen.lat);
      this.longitude = Utils.formatDouble(chosen.long);
    } else {
      this.deliveryAddress = '';
      this.deliveryAddressId = 0;
      this.latitude = 0;
      this.longitude = 0;
    }
    const after = [this.deliveryAddress, this.deliveryAddressId, this.latitude, this.longitude];
    const changed = before.some((value, index) => value !== after[index]);
    if (changed) {
      this.deliveryChargeLoaded = false;
      this.deliveryChargeFailed = false;
    }
    this.notifyListeners();
    return changed;
  }

  /**
   * Offers each saved address once (by id); the first call without a chosen address picks the
   * first, unless pickup is chosen.
   */
  setAddressList(addresses: readonly AddressListModel[]): void {
    for (const address of addresses) {
      if (this.addressList.some((known) => known.id === address.id)) continue;
      this.addressList.push(address);
      this.addressTexts.push(Utils.formatString(address.address));
    }
    const first = this.addressList[0];
    const unchosen = this.deliveryAddress === '' && this.deliveryAddressId === 0;
    if (first && unchosen && this.deliveryOption !== pickUpInPerson) {
      this.setDeliveryAddress(
        Utils.formatString(first.address),
        Utils.formatInt(first.id),
        Utils.formatDouble(first.lat),
        Utils.formatDouble(first.long),
      );
    }
    this.notifyListeners();
  }

  /** Applies the delivery charge of each area to its packages (decimals kept); no notification. */
  updatePackageDeliveryCharges(rows: readonly DeliveryChargeModel[]): void {
    for (const row of rows) {
      const areaId = row.areaId;
      if (typeof areaId !== 'number') continue;
      const charge = Utils.formatDouble(row.deliveryCharge?.deliveryCharge);
      for (const pkg of [...this.packages, ...this.selectedPackages]) {
        if (pkg.storeAreaId === areaId) pkg.deliveryCharge = charge;
      }
    }
    this.deliveryChargeLoaded = true;
    this.calculateTotal();
  }

  /** With pickup chosen, the packages carry no delivery charge; no notification. */
  clearPackageDeliveryCharge(): void {
    if (this.deliveryOption !== pickUpInPerson) return;
    for (const pkg of [...this.packages, ...this.selectedPackages]) pkg.deliveryCharge = 0;
    this.calculateTotal();
  }

  /** Recomputes every total over the selected packages and returns the grand total; no notification. */
  calculateTotal(): number {
    const totals = computeCheckoutTotals({
      packages: this.selectedPackages,
      deliveryOption: this.deliveryOption,
      decimalPoint: this.currency.decimalPoint,
      couponDiscount: this.couponDiscount,
    });
    const decimalPoint = this.currency.decimalPoint;
    totals.packages.forEach((result, index) => {
      const selected = this.selectedPackages[index];
      result.lineAmounts.forEach((amount, line) => {
        selected.items[line].lineAmount = amount;
      });
      const extra = applyDecimalSwitch(result.extra, decimalPoint);
      for (const pkg of this.packages) {
        if (pkg.storeId === result.storeId) pkg.additionalLineAmount = extra;
      }
    });
    this.itemCount = String(totals.itemCount);
    this.subTotal = totals.subTotal;
    this.totalTax = totals.totalTax;
    this.totalDeliveryCharge = totals.totalDeliveryCharge;
    this.totalAdditionalCharge = totals.totalAdditionalCharge;
    this.grandTotal = totals.grandTotal;
    return this.grandTotal;
  }

  private lineAt(packageIndex: number, lineIndex: number): PackageItem | undefined {
    return this.packages[packageIndex]?.items[lineIndex];
  }

  /** After a selection, quantity or removal change: the flag covers every listed sale selected. */
  private recheckFlashSaleLimits(): void {
    if (this.flashSales.length === 0) return;
    this.flashSaleLimitOk = flashSaleLimitsOk(this.packages, this.flashSales);
  }
}

/** The packages without their selected lines, dropping those left empty. */
function dropSelectedLines(packages: readonly Package[]): Package[] {
  const kept: Package[] = [];
  for (const pkg of packages) {
    pkg.items = pkg.items.filter((item) => !item.selected);
    if (pkg.items.length > 0) kept.push(pkg);
  }
  return kept;
}
