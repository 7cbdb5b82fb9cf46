// The records of the shop API's answers are declared once, as ordered tables of (JSON key, rule);
// parser, writer and empty form all come from the table, so the three can never drift apart.
// A default replaces only a missing key or null; any other wrong kind fails the whole answer
// with the path of the field. Keys are read as own properties only.
import { isJsonObject, type JsonObject, type JsonValue } from '@/config/json-value';
import { parseIntegerText } from '@/config/number-text';
import { textForm } from '@/config/value-text';
import { type IsoDateTime, isoDateTimeText, readIsoDateTime } from './iso-date-time';
import { RecordParseError } from './record-parse-error';

export { RecordParseError };

/** One field's reading, writing and empty value. `value` is undefined when the key is missing. */
export interface Rule<T> {
  read(value: unknown, path: string): T;
  write(value: T): JsonValue;
  empty(): T;
}

export interface RecordKind<T> {
  /** Parses a decoded answer; throws RecordParseError naming the path of the first bad field. */
  fromJson(json: unknown): T;
  /** Writes the keys in table order; never throws, and its output parses back to an equal record. */
  toJson(record: T): JsonObject;
  /** The empty form: every field empty or at its default, overridden by `fields`. */
  create(fields?: Partial<T>): T;
  /** Parses a nested value at `path`. */
  readAt(json: unknown, path: string): T;
}

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

type FieldEntry = readonly [string, Rule<unknown>] | readonly [string, Rule<unknown>, string];

type FieldName<E> = E extends readonly [string, Rule<unknown>, infer N extends string]
  ? N
  : E extends readonly [infer K extends string, Rule<unknown>]
    ? CamelCase<K>
    : never;

type RuleValue<E> = E extends readonly [string, Rule<infer T>, ...unknown[]] ? T : never;

export type RecordOf<F extends readonly FieldEntry[]> = {
  -readonly [E in F[number] as FieldName<E>]: RuleValue<E>;
};

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record type a table declares: `export type R = RecordType<typeof R>`. */
export type RecordType<K> = K extends RecordKind<infer T> ? T : never;

function camelCase(key: string): string {
  return key.replace(/_([^_])/g, (_, c: string) => c.toUpperCase());
}

// ---------------------------------------------------------------------------------------------
// Paths and kinds

function childPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function itemPath(path: string, index: number): string {
  return `${path}[${index}]`;
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'a boolean';
  if (isJsonObject(value)) return 'an object';
  return 'a non-JSON value';
}

function fail(path: string, wanted: string, value: unknown): never {
  throw new RecordParseError(path, `expected ${wanted}, found ${kindOf(value)}`);
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** A value kept as given; anything that is not JSON (undefined) is written as null. */
function asJson(value: unknown): JsonValue {
  return value === undefined ? null : (value as JsonValue);
}

// ---------------------------------------------------------------------------------------------
// Rules with a required / optional / defaulted form

type PresentReader<T> = (value: unknown, path: string) => T;

/** A rule of a kind: required as built; `.optional()` gives null, `.orDefault(v)` gives v when missing or null. */
export class KindRule<T> implements Rule<T> {
  constructor(
    protected readonly wanted: string,
    protected readonly readPresent: PresentReader<T>,
    protected readonly writeValue: (value: T) => JsonValue,
    protected readonly emptyValue: () => T,
  ) {}

  read(value: unknown, path: string): T {
    if (absent(value)) fail(path, this.wanted, value);
    return this.readPresent(value, path);
  }

  write(value: T): JsonValue {
    return value === null || value === undefined ? null : this.writeValue(value);
  }

  empty(): T {
    return this.emptyValue();
  }

  /** Missing or null gives the empty value (for a nested record: its empty form). */
  emptyWhenMissing(): Rule<T> {
    const { readPresent, emptyValue } = this;
    return {
      read: (value, path) => (absent(value) ? emptyValue() : readPresent(value, path)),
      write: (value) => this.write(value),
      empty: emptyValue,
    };
  }

  optional(): Rule<T | null> {
    const { readPresent, writeValue } = this;
    return {
      read: (value, path) => (absent(value) ? null : readPresent(value, path)),
      write: (value) => (value === null || value === undefined ? null : writeValue(value)),
      empty: () => null,
    };
  }

  orDefault(fallback: T): Rule<T> {
    const { readPresent, writeValue } = this;
    return {
      read: (value, path) => (absent(value) ? fallback : readPresent(value, path)),
      write: (value) => (value === null || value === undefined ? null : writeValue(value)),
      empty: () => fallback,
    };
  }
}

/** Kept as given: any JSON value, null when missing. `.orDefault(v)` replaces only missing or null. */
export function kept(): KeptRule {
  return new KeptRule();
}

export class KeptRule implements Rule<JsonValue> {
  read(value: unknown): JsonValue {
    return asJson(value);
  }

  write(value: JsonValue): JsonValue {
    return asJson(value);
  }

  empty(): JsonValue {
    return null;
  }

  orDefault(fallback: JsonValue): Rule<JsonValue> {
    return {
      read: (value) => (absent(value) ? fallback : asJson(value)),
      write: (value) => asJson(value),
      empty: () => fallback,
    };
  }
}

export function text(): KindRule<string> {
  return new KindRule(
    'a text',
    (value, path) => (typeof value === 'string' ? value : fail(path, 'a text', value)),
    (value) => value,
    () => '',
  );
}

export function bool(): KindRule<boolean> {
  return new KindRule(
    'a boolean',
    (value, path) => (typeof value === 'boolean' ? value : fail(path, 'a boolean', value)),
    (value) => value,
    () => false,
  );
}

/**
 * A whole number. After JSON.parse 5.0 and 5 are the same number, so a fraction is what tells a
 * non-integer apart; texts never pass.
 */
export function int(): KindRule<number> {
  return new KindRule(
    'an integer',
    (value, path) =>
      typeof value === 'number' && Number.isInteger(value) ? value : fail(path, 'an integer', value),
    (value) => value,
    () => 0,
  );
}

/** Any number, kept as a double; screens print it with `decimalText` of config (15 shows as "15.0"). */
export function double(): KindRule<number> {
  return new KindRule(
    'a number',
    (value, path) =>
      typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number', value),
    (value) => value,
    () => 0,
  );
}

/** A JSON object kept as given (an attribute map, for example); a list is not an object. */
export function jsonMap(): KindRule<JsonObject> {
  return new KindRule(
    'an object',
    (value, path) => (isJsonObject(value) ? value : fail(path, 'an object', value)),
    (value) => value,
    () => ({}),
  );
}

/** An ISO 8601 date and time given as text; writes it back as ISO text. */
export function isoDate(): KindRule<IsoDateTime> {
  return new KindRule(
    'an ISO date text',
    (value, path) => {
      if (typeof value !== 'string') fail(path, 'an ISO date text', value);
      const parsed = readIsoDateTime(value);
      if (!parsed)
        throw new RecordParseError(path, 'expected an ISO date text, found a text that is no date');
      return parsed;
    },
    (value) => (Number.isFinite(value.epochMs) ? isoDateTimeText(value) : null),
    // The empty form has no server time; the epoch in UTC keeps the field a real, writable date.
    () => ({ epochMs: 0, hasZone: true }),
  );
}

/**
 * The one lenient integer: the value's text form read as a whole number (7 and "7" give 7);
 * missing, null or anything that does not read as one gives null.
 */
export function lenientInt(): Rule<number | null> {
  return {
    read: (value) => (absent(value) ? null : parseIntegerText(textForm(value))),
    write: (value) => (value === undefined ? null : value),
    empty: () => null,
  };
}

// ---------------------------------------------------------------------------------------------
// Nested records

type KindSource<T> = RecordKind<T> | (() => RecordKind<T>);

function resolve<T>(source: KindSource<T>): RecordKind<T> {
  return typeof source === 'function' ? source() : source;
}

/** A nested record: required as built; `.optional()` gives null; `.emptyWhenMissing()` its empty form. */
export function obj<T>(source: KindSource<T>): KindRule<T> {
  return new KindRule<T>(
    'an object',
    (value, path) => resolve(source).readAt(value, path),
    (value) => resolve(source).toJson(value),
    () => resolve(source).create(),
  );
}

/**
 * A nested record read as `obj(kind).emptyWhenMissing()`, for a record whose empty form has every
 * field none (see `noneInEmptyForm`). That form is written as null, so it reads back equal.
 */
export function blankObjWhenMissing<T>(source: KindSource<T>): Rule<T> {
  const rule = obj(source).emptyWhenMissing();
  return {
    read: rule.read,
    write: (value) => (isBlank(value) ? null : rule.write(value)),
    empty: rule.empty,
  };
}

function isBlank(value: unknown): boolean {
  return isJsonObject(value) && Object.values(value).every((field) => field === null);
}

/**
 * The rule as it reads and writes, but none in the record's empty form, where the holders build
 * that form with every field none (a nested record or a list otherwise fills it).
 */
export function noneInEmptyForm<T>(rule: Rule<T>): Rule<T | null> {
  return {
    read: (value, path) => rule.read(value, path),
    write: (value) => (value === null || value === undefined ? null : rule.write(value)),
    empty: () => null,
  };
}

// ---------------------------------------------------------------------------------------------
// Lists

type ListMode = 'required' | 'optional' | 'emptyWhenMissing' | 'emptyUnlessList';

export class ListRule<T> implements Rule<T[]> {
  constructor(
    private readonly item: Rule<T>,
    private readonly mode: ListMode = 'required',
    private readonly skipsNulls = false,
  ) {}

  read(value: unknown, path: string): T[] {
    const list = this.readList(value, path);
    return list === null ? [] : list;
  }

  protected readList(value: unknown, path: string): T[] | null {
    if (absent(value)) {
      if (this.mode === 'required') fail(path, 'a list', value);
      return this.mode === 'optional' ? null : [];
    }
    if (!Array.isArray(value)) {
      if (this.mode === 'emptyUnlessList') return [];
      fail(path, 'a list', value);
    }
    const out: T[] = [];
    value.forEach((element: unknown, index: number) => {
      if (this.skipsNulls && element === null) return;
      out.push(this.item.read(element, itemPath(path, index)));
    });
    return out;
  }

  write(value: T[]): JsonValue {
    return Array.isArray(value) ? value.map((element) => this.item.write(element)) : [];
  }

  empty(): T[] {
    return [];
  }

  /** Missing or null gives null; an empty list stays an empty list. */
  optional(): Rule<T[] | null> {
    return {
      read: (value, path) => this.withMode('optional').readList(value, path),
      write: (value) => (value === null || value === undefined ? null : this.write(value)),
      empty: () => null,
    };
  }

  emptyWhenMissing(): ListRule<T> {
    return this.withMode('emptyWhenMissing');
  }

  /** Anything that is not a list (missing, null, an object, a text) gives an empty list. */
  emptyUnlessList(): ListRule<T> {
    return this.withMode('emptyUnlessList');
  }

  /** Null elements are left out instead of failing. */
  skipNulls(): ListRule<T> {
    return new ListRule(this.item, this.mode, true);
  }

  private withMode(mode: ListMode): ListRule<T> {
    return new ListRule(this.item, mode, this.skipsNulls);
  }
}

/** A list of nested records; every element must be a JSON object. */
export function listOf<T>(source: KindSource<T>): ListRule<T> {
  return new ListRule(obj(source));
}

/** A list whose elements are kept as given. */
export function rawList(): ListRule<JsonValue> {
  return new ListRule(kept());
}

// ---------------------------------------------------------------------------------------------
// Records

type AnyRule = Rule<unknown>;

export function record<const F extends readonly FieldEntry[]>(fields: F): RecordKind<Simplify<RecordOf<F>>> {
  type T = Simplify<RecordOf<F>>;
  const table = fields.map((entry) => ({
    key: entry[0],
    rule: entry[1] as AnyRule,
    name: entry.length === 3 ? entry[2] : camelCase(entry[0]),
  }));

  const create = (overrides?: Partial<T>): T => {
    const out: Record<string, unknown> = {};
    for (const { name, rule } of table) out[name] = rule.empty();
    if (overrides) {
      for (const [name, value] of Object.entries(overrides)) {
        if (value !== undefined && Object.hasOwn(out, name)) out[name] = value;
      }
    }
    return out as T;
  };

  const readAt = (json: unknown, path: string): T => {
    if (!isJsonObject(json)) fail(path, 'an object', json);
    const out: Record<string, unknown> = {};
    for (const { key, name, rule } of table) {
      const value = Object.hasOwn(json, key) ? json[key] : undefined;
      out[name] = rule.read(value, childPath(path, key));
    }
    return out as T;
  };

  const toJson = (value: T): JsonObject => {
    const source = (value ?? {}) as Record<string, unknown>;
    const out: JsonObject = {};
    for (const { key, name, rule } of table) {
      const fieldValue = Object.hasOwn(source, name) ? source[name] : rule.empty();
      out[key] = rule.write(fieldValue);
    }
    return out;
  };

  return {
    fromJson: (json) => readAt(json, ''),
    toJson,
    create,
    readAt,
  };
}

/** An answer that is a JSON list of records (addresses, brands, delivery charges). */
export function parseRecordList<T>(kind: RecordKind<T>, json: unknown): T[] {
  return listOf(kind).read(json, '');
}

/** Table entries for keys whose values are all kept as given, in the order given. */
export function keptFields<const K extends readonly string[]>(
  ...keys: K
): { readonly [I in keyof K]: readonly [K[I], KeptRule] } {
  return keys.map((key) => [key, kept()] as const) as unknown as {
    readonly [I in keyof K]: readonly [K[I], KeptRule];
  };
}
