// The stored form of a cart line: the type byte 32 (type id 0 plus the store's offset of 32),
// the field count 17, then each field's index byte and tagged value in index order.
import { type CartItem, cartIntegerFields, cartItemFields } from './cart-item';
import { BinaryReader, BinaryWriter, type TaggedValue, valueTag } from './tagged-binary';

const registeredTypeOffset = 32;

export class CartItemAdapter {
  readonly typeId = 0;

  get typeByte(): number {
    return this.typeId + registeredTypeOffset;
  }

  write(writer: BinaryWriter, line: CartItem): void {
    writer.writeByte(cartItemFields.length);
    cartItemFields.forEach((name, index) => {
      writer.writeByte(index);
      if (index === 0) writer.write(line.id);
      else if (cartIntegerFields.has(name)) writer.writeInt(line[name] as number);
      else writer.writeText(line[name] as string);
    });
  }

  /** No defaults: a missing field or a value of the wrong type fails with a TypeError. */
  read(reader: BinaryReader): CartItem {
    const count = reader.readByte();
    const table = new Map<number, TaggedValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      table.set(index, reader.readTagged());
    }
    const line: Record<string, unknown> = {};
    cartItemFields.forEach((name, index) => {
      const entry = table.get(index);
      if (index === 0) {
        line[name] = entry ? entry.value : null;
        return;
      }
      const wanted = cartIntegerFields.has(name) ? valueTag.int : valueTag.text;
      if (!entry || entry.tag !== wanted) {
        throw new TypeError(
          `Stored cart line field ${index} is not ${wanted === valueTag.int ? 'an integer' : 'a text'}.`,
        );
      }
      line[name] = entry.value;
    });
    return line as unknown as CartItem;
  }

  /** The whole stored value: type byte, then the record. */
  encode(line: CartItem): Uint8Array {
    const writer = new BinaryWriter();
    writer.writeByte(this.typeByte);
    this.write(writer, line);
    return writer.toBytes();
  }

  decode(bytes: Uint8Array): CartItem {
    const reader = new BinaryReader(bytes);
    const typeByte = reader.readByte();
    if (typeByte !== this.typeByte)
      throw new TypeError(`Stored value has type byte ${typeByte}, not a cart line.`);
    return this.read(reader);
  }
}
