// One cart line: one product in one variant, with its quantity and the store facts checkout
// needs later. The only record not parsed from an answer: the product screens build it, the
// local cart store keeps it (see cart-item-adapter.ts) and the cart controller reads it as a map.
import type { JsonObject, JsonValue } from '@/config/json-value';

export interface CartItem {
  /** Never set by the app: null on new lines, 0 on lines read back through `fromMap`. */
  id: JsonValue;
  storeId: number;
  areaId: number;
  /** 0 when the product is in no flash sale. */
  flashSaleId: number;
  storeName: string;
  /** The store's tax rate in percent, as text. */
  storeTax: string;
  chargeAmount: string;
  /** "percentage", or anything else for a fixed amount per line. */
  chargeType: string;
  productId: number;
  /** The variant's stock when the line was added. */
  stock: number;
  variantId: number;
  name: string;
  /** "name: value" pairs joined by ",". */
  variant: string;
  /** The unit price as text (the sale or special price when one applied). */
  price: string;
  quantity: number;
  cartMaxQuantity: number;
  image: string;
}

/** The fields in declaration order, which is also the order of the stored form's field indexes. */
export const cartItemFields = [
  'id',
  'storeId',
  'areaId',
  'flashSaleId',
  'storeName',
  'storeTax',
  'chargeAmount',
  'chargeType',
  'productId',
  'stock',
  'variantId',
  'name',
  'variant',
  'price',
  'quantity',
  'cartMaxQuantity',
  'image',
] as const satisfies readonly (keyof CartItem)[];

export const cartIntegerFields: ReadonlySet<keyof CartItem> = new Set([
  'storeId',
  'areaId',
  'flashSaleId',
  'productId',
  'stock',
  'variantId',
  'quantity',
  'cartMaxQuantity',
]);

function intFrom(map: JsonObject, key: string): number {
  const value = Object.hasOwn(map, key) ? map[key] : null;
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Cart line "${key}" must be an integer.`);
  }
  return value;
}

function textFrom(map: JsonObject, key: string, required: boolean): string {
  const value = Object.hasOwn(map, key) ? map[key] : null;
  if ((value === null || value === undefined) && !required) return '';
  if (typeof value !== 'string') throw new TypeError(`Cart line "${key}" must be a text.`);
  return value;
}

export const CartItem = {
  /** A new line: no id, quantity 1, other integers 0 and texts "", overridden by `fields`. */
  create(fields: Partial<CartItem> = {}): CartItem {
    const line: CartItem = {
      id: null,
      storeId: 0,
      areaId: 0,
      flashSaleId: 0,
      storeName: '',
      storeTax: '',
      chargeAmount: '',
      chargeType: '',
      productId: 0,
      stock: 0,
      variantId: 0,
      name: '',
      variant: '',
      price: '',
      quantity: 1,
      cartMaxQuantity: 0,
      image: '',
    };
    for (const name of cartItemFields) {
      const value = fields[name];
      if (value !== undefined) (line as unknown as Record<string, unknown>)[name] = value;
    }
    return line;
  },

  /** The map form; note "product_id" and "stock" come before "store_tax" here. */
  toMap(line: CartItem): JsonObject {
    return {
      id: line.id ?? null,
      store_id: line.storeId,
      area_id: line.areaId,
      flash_sale_id: line.flashSaleId,
      store_name: line.storeName,
      product_id: line.productId,
      stock: line.stock,
      store_tax: line.storeTax,
      charge_amount: line.chargeAmount,
      charge_type: line.chargeType,
      variant_id: line.variantId,
      name: line.name,
      variant: line.variant,
      price: line.price,
      quantity: line.quantity,
      cart_max_quantity: line.cartMaxQuantity,
      image: line.image,
    };
  },

  /** Reads a map made by `toMap`; a value of the wrong type throws a TypeError, nothing is parsed. */
  fromMap(map: JsonObject): CartItem {
    const id = Object.hasOwn(map, 'id') ? map.id : null;
    return {
      id: id === null || id === undefined ? 0 : id,
      storeId: intFrom(map, 'store_id'),
      areaId: intFrom(map, 'area_id'),
      flashSaleId: intFrom(map, 'flash_sale_id'),
      storeName: textFrom(map, 'store_name', true),
      storeTax: textFrom(map, 'store_tax', false),
      chargeAmount: textFrom(map, 'charge_amount', false),
      chargeType: textFrom(map, 'charge_type', false),
      productId: intFrom(map, 'product_id'),
      stock: intFrom(map, 'stock'),
      variantId: intFrom(map, 'variant_id'),
      name: textFrom(map, 'name', false),
      variant: textFrom(map, 'variant', false),
      price: textFrom(map, 'price', true),
      quantity: intFrom(map, 'quantity'),
      cartMaxQuantity: intFrom(map, 'cart_max_quantity'),
      image: textFrom(map, 'image', false),
    };
  },

  /** A new line equal to this one except for its quantity; the line itself is left unchanged. */
  copyWith(line: CartItem, changes: { quantity?: number } = {}): CartItem {
    return { ...line, quantity: changes.quantity ?? line.quantity };
  },
};
