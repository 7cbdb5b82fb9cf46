// The local store's tagged value encoding, as the cart's stored form uses it: a tag byte, then
// the value. Integers go as little-endian IEEE 754 doubles (exact up to 2^53), texts as a
// little-endian uint32 count of UTF-8 bytes followed by those bytes.

export const valueTag = { null: 0, int: 1, double: 2, bool: 3, text: 4 } as const;

/**
 * Checking `tag` narrows `value` to the matching type. Tags 1 and 2 share a shape, so integer and
 * double differ only by the tag.
 */
export type TaggedValue =
  | { readonly tag: 0; readonly value: null }
  | { readonly tag: 1 | 2; readonly value: number }
  | { readonly tag: 3; readonly value: boolean }
  | { readonly tag: 4; readonly value: string };

const utf8 = new TextEncoder();
/**
 * `fatal` makes malformed UTF-8 throw; the default would quietly put replacement characters into
 * the text.
 */
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

/**
 * Appends to a growing buffer in which only the first `length` bytes are written data. Each write
 * reserves room first, then stores, then advances `length`.
 */
export class BinaryWriter {
  private bytes = new Uint8Array(64);
  private length = 0;

  writeByte(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    // The view is made after `reserve`, which may have replaced the buffer; a view held from
    // before would write into the old one.
    new DataView(this.bytes.buffer).setUint32(this.length, value, true);
    this.length += 4;
  }

  writeDouble(value: number): void {
    this.reserve(8);
    new DataView(this.bytes.buffer).setFloat64(this.length, value, true);
    this.length += 8;
  }

  /**
   * Takes nine bytes: the tag, then the value as a double. It does not check that the value is
   * whole.
   */
  writeInt(value: number): void {
    this.writeByte(valueTag.int);
    this.writeDouble(value);
  }

  writeText(value: string): void {
    const encoded = utf8.encode(value);
    this.writeByte(valueTag.text);
    // Counts bytes, not characters: "é" is one character but two bytes, so its count is 2 and the
    // whole entry takes 1 + 4 + 2 = 7 bytes.
    this.writeUint32(encoded.length);
    this.reserve(encoded.length);
    this.bytes.set(encoded, this.length);
    this.length += encoded.length;
  }

  /** Any scalar with its own tag. Lists and maps have no place in the cart's form and go as null. */
  write(value: unknown): void {
    if (typeof value === 'number') {
      // Judged by value, so 3.0 is written as an integer. NaN and the infinities are not integers
      // and go as doubles.
      if (Number.isInteger(value)) {
        this.writeInt(value);
      } else {
        this.writeByte(valueTag.double);
        this.writeDouble(value);
      }
    } else if (typeof value === 'string') {
      this.writeText(value);
    } else if (typeof value === 'boolean') {
      this.writeByte(valueTag.bool);
      this.writeByte(value ? 1 : 0);
    } else {
      this.writeByte(valueTag.null);
    }
  }

  /**
   * Returns a copy cut to the written length, so later writes do not change bytes already handed
   * out.
   */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    // Doubling keeps copies rare, and the second operand covers one large write. With 60 of 64
    // bytes used, reserving 8 gives max(128, 68) = 128; reserving 200 gives 260.
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + count));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}

/**
 * Reads forward only, sharing one offset among its methods, so calls must follow the order in
 * which the values were written.
 */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // Offset and length are passed on because the array may be a window into a larger buffer;
    // without them the view would start at that buffer's beginning.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readTagged(): TaggedValue {
    const tag = this.readByte();
    switch (tag) {
      case valueTag.null:
        return { tag, value: null };
      case valueTag.int:
      case valueTag.double:
        // Both number tags are followed by the same eight bytes; the tag is returned so the caller
        // can still tell them apart.
        return { tag, value: this.readDouble() };
      case valueTag.bool:
        return { tag, value: this.readByte() !== 0 };
      case valueTag.text: {
        const length = this.readUint32();
        // Must come before `subarray`, which shortens an overlong range without complaint and
        // would return a cut-off text.
        this.need(length);
        const slice = this.bytes.subarray(this.offset, this.offset + length);
        this.offset += length;
        return { tag, value: utf8Strict.decode(slice) };
      }
      default:
        throw new Error(`Unknown value tag ${tag}.`);
    }
  }

  private need(count: number): void {
    // Checked before the offset moves, so a failed read consumes nothing itself, though
    // `readTagged` has by then passed the tag.
    if (this.offset + count > this.bytes.length) throw new Error('Not enough bytes available.');
  }
}
