/*
 * Covers the two forms a cart line can take: the bytes kept in the store and the map with
 * snake-case keys. The byte cases compare against a hand-written sample in both directions and
 * then feed in damaged records. The map cases cover key order, defaults, refused types and
 * copying. Both parts share one sample line, so no case may modify it.
 */
import { CartItem } from './cart-item';
import { CartItemAdapter } from './cart-item-adapter';
import { BinaryReader, BinaryWriter } from './tagged-binary';

/**
 * The id is left out and so stays null, which the sample bytes store as the single tag 00. "Café"
 * is there because its text length in bytes differs from its length in characters.
 */
const line = CartItem.create({
  storeId: 3,
  areaId: 2,
  flashSaleId: 0,
  storeName: 'Ana',
  storeTax: '5',
  chargeAmount: '',
  chargeType: 'fixed',
  productId: 7,
  stock: 10,
  variantId: 70,
  name: 'Café',
  variant: 'Size: M',
  price: '9.5',
  quantity: 1,
  cartMaxQuantity: 5,
  image: '',
});

/**
 * Splits on any run of whitespace, so the sample can be laid out one field per row. The trim
 * prevents empty pieces at both ends, which would parse to NaN and become extra zero bytes.
 */
function hex(text: string): Uint8Array {
  return Uint8Array.from(text.trim().split(/\s+/), (byte) => Number.parseInt(byte, 16));
}

// Written out by hand from the stored form's table: type byte, field count, then index + tagged value.
const golden = hex(`
  20 11
  00 00
  01 01 00 00 00 00 00 00 08 40
  02 01 00 00 00 00 00 00 00 40
  03 01 00 00 00 00 00 00 00 00
  04 04 03 00 00 00 41 6e 61
  05 04 01 00 00 00 35
  06 04 00 00 00 00
  07 04 05 00 00 00 66 69 78 65 64
  08 01 00 00 00 00 00 00 1c 40
  09 01 00 00 00 00 00 00 24 40
  0a 01 00 00 00 00 00 80 51 40
  0b 04 05 00 00 00 43 61 66 c3 a9
  0c 04 07 00 00 00 53 69 7a 65 3a 20 4d
  0d 04 03 00 00 00 39 2e 35
  0e 01 00 00 00 00 00 00 f0 3f
  0f 01 00 00 00 00 00 00 14 40
  10 04 00 00 00 00
`);

describe('CartItem stored form', () => {
  const adapter = new CartItemAdapter();

  it('writes the byte form of its table', () => {
    expect(adapter.typeId).toBe(0);
    // In the sample, 20 11 is type byte 32 and count 17. An integer is tag 01 and an eight-byte
    // little-endian double, so 08 40 at the end gives 3. A text is tag 04, a four-byte length and
    // UTF-8 bytes: "Café" has length 5, as é takes c3 a9.
    expect([...adapter.encode(line)]).toEqual([...golden]);
  });

  it('reads the golden bytes back to the same line', () => {
    expect(adapter.decode(golden)).toEqual(line);
  });

  it('keeps integers exact up to 2^53', () => {
    // Integers are stored as doubles, which hold every whole number exactly only up to this size.
    const big = CartItem.copyWith(CartItem.create({ ...line, productId: 2 ** 53 }), {});
    expect(adapter.decode(adapter.encode(big)).productId).toBe(2 ** 53);
  });

  it('fails a record cut short with the reader error', () => {
    // The last field takes six bytes, so dropping three leaves its index, its tag and one of the
    // four length bytes.
    expect(() => adapter.decode(golden.subarray(0, golden.length - 3))).toThrow(
      'Not enough bytes available.',
    );
  });

  // Writing 16 fields gives indexes 0 to 15, so the image at index 16 is missing.
  it.each([
    ['a missing field', (w: BinaryWriter) => writeFields(w, 16)],
    [
      'an integer field holding a text',
      (w: BinaryWriter) => {
        // Index 14 is the quantity.
        writeFields(w, 17, (index) => (index === 14 ? '1' : undefined));
      },
    ],
    [
      'a text field holding null',
      (w: BinaryWriter) => {
        // Index 4 is the store name. Returning undefined means no swap, which leaves null free as
        // a value to write.
        writeFields(w, 17, (index) => (index === 4 ? null : undefined));
      },
    ],
  ])('fails with a type error on %s', (_, write) => {
    const writer = new BinaryWriter();
    write(writer);
    // Calls read and not decode, because these bytes begin at the field count and carry no type
    // byte.
    expect(() => adapter.read(new BinaryReader(writer.toBytes()))).toThrow(TypeError);
  });

  // Writes `count` fields of the golden line, replacing the values `swap` returns.
  function writeFields(
    writer: BinaryWriter,
    count: number,
    swap: (index: number) => unknown = () => undefined,
  ) {
    // Relies on the sample's properties standing in stored index order, which holds because create
    // lays them out that way.
    const values = Object.values(line);
    writer.writeByte(count);
    for (let index = 0; index < count; index++) {
      writer.writeByte(index);
      const swapped = swap(index);
      const value = swapped === undefined ? values[index] : swapped;
      if (typeof value === 'number') writer.writeInt(value);
      else writer.write(value);
    }
  }
});

describe('CartItem map form', () => {
  it('lists "product_id" and "stock" before "store_tax"', () => {
    // Key order is checked on the key list, since toEqual ignores the order of an object's
    // properties.
    expect(Object.keys(CartItem.toMap(line))).toEqual([
      'id',
      'store_id',
      'area_id',
      'flash_sale_id',
      'store_name',
      'product_id',
      'stock',
      'store_tax',
      'charge_amount',
      'charge_type',
      'variant_id',
      'name',
      'variant',
      'price',
      'quantity',
      'cart_max_quantity',
      'image',
    ]);
  });

  it('gives a new line id 0 once it has gone through the map form', () => {
    expect(CartItem.toMap(line).id).toBeNull();
    const back = CartItem.fromMap(CartItem.toMap(line));
    expect(back).toEqual({ ...line, id: 0 });
  });

  it('defaults every field but the store name and price', () => {
    // A quantity missing from a map reads as 0, while create starts at 1, hence the override.
    expect(CartItem.fromMap({ store_name: 'Ana', price: '1' })).toEqual({
      ...CartItem.create({ storeName: 'Ana', price: '1', quantity: 0 }),
      id: 0,
    });
  });

  it.each([
    ['a quantity given as text', { store_name: 'A', price: '1', quantity: '2' }],
    ['a fractional stock', { store_name: 'A', price: '1', stock: 1.5 }],
    ['a name given as number', { store_name: 'A', price: '1', name: 5 }],
    ['no store name', { price: '1' }],
    ['no price', { store_name: 'A' }],
  ])('refuses %s', (_, map) => {
    expect(() => CartItem.fromMap(map)).toThrow(TypeError);
  });

  it('copies with a new quantity and leaves the original alone', () => {
    const copy = CartItem.copyWith(line, { quantity: 3 });
    expect(copy).toEqual({ ...line, quantity: 3 });
    expect(line.quantity).toBe(1);
  });
});
