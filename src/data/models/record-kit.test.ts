/*
 * Checks the field rules and the records built from them by parsing, writing and creating values.
 * A table gives the outcome of each rule for eight kinds of input; it is flattened into one test
 * per pair, and whatever parses is also written and read again. Separate cases cover date and
 * integer texts, since the shared text input 'x' is neither. The last group nests rules into
 * records and checks error paths, key order, empty forms and cloning.
 */
import type { JsonValue } from '@/config/json-value';
import {
  bool,
  double,
  int,
  isoDate,
  jsonMap,
  kept,
  keptFields,
  lenientInt,
  listOf,
  obj,
  RecordParseError,
  type Rule,
  rawList,
  record,
  text,
} from './record-kit';

/**
 * Its only field is kept as given, so {} is a valid Leaf, while a text or a list still fails for
 * not being an object.
 */
const Leaf = record(keptFields('a'));

/**
 * A symbol equals no JSON value, so it cannot be mistaken for an expected null, false or empty
 * list.
 */
const FAIL = Symbol('fails');
type Outcome = unknown | typeof FAIL;

// The inputs every rule is tried against; "missing" leaves the key out.
const inputs = {
  missing: undefined,
  null: null,
  text: 'x',
  int: 5,
  fraction: 2.5,
  bool: true,
  list: [],
  object: {},
} as const satisfies Record<string, JsonValue | undefined>;
/**
 * Derived from the keys of inputs: adding an input there stops every row from compiling until it
 * states an outcome for it.
 */
type InputName = keyof typeof inputs;

interface RuleRow {
  name: string;
  rule: Rule<unknown>;
  outcomes: Record<InputName, Outcome>;
}

/**
 * What Leaf reads from {} and also its empty form, which is why emptyWhenMissing expects the same
 * value for missing, null and object.
 */
const leafA = { a: null };

/**
 * A rule is built once per row and shared by its eight cases. That works because reading and
 * writing leave a rule unchanged.
 */
const rows: RuleRow[] = [
  {
    name: 'kept keeps every kind, missing as null',
    rule: kept(),
    outcomes: {
      missing: null,
      null: null,
      text: 'x',
      int: 5,
      fraction: 2.5,
      bool: true,
      list: [],
      object: {},
    },
  },
  {
    name: 'kept with a default replaces only missing and null',
    rule: kept().orDefault(false),
    outcomes: {
      missing: false,
      null: false,
      text: 'x',
      int: 5,
      fraction: 2.5,
      bool: true,
      list: [],
      object: {},
    },
  },
  {
    name: 'required text accepts only a text',
    rule: text(),
    outcomes: {
      missing: FAIL,
      null: FAIL,
      text: 'x',
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'optional text gives null for missing and null',
    rule: text().optional(),
    outcomes: {
      missing: null,
      null: null,
      text: 'x',
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'defaulted text still fails another kind',
    rule: text().orDefault(''),
    outcomes: {
      missing: '',
      null: '',
      text: 'x',
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'required integer refuses fractions and texts',
    rule: int(),
    outcomes: {
      missing: FAIL,
      null: FAIL,
      text: FAIL,
      int: 5,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'defaulted integer',
    rule: int().orDefault(0),
    outcomes: {
      missing: 0,
      null: 0,
      text: FAIL,
      int: 5,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'optional integer',
    rule: int().optional(),
    outcomes: {
      missing: null,
      null: null,
      text: FAIL,
      int: 5,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'required boolean',
    rule: bool(),
    outcomes: {
      missing: FAIL,
      null: FAIL,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: true,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'optional boolean',
    rule: bool().optional(),
    outcomes: {
      missing: null,
      null: null,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: true,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'optional double takes whole numbers and fractions, never texts',
    rule: double().optional(),
    outcomes: {
      missing: null,
      null: null,
      text: FAIL,
      int: 5,
      fraction: 2.5,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'required double fails missing and null',
    rule: double(),
    outcomes: {
      missing: FAIL,
      null: FAIL,
      text: FAIL,
      int: 5,
      fraction: 2.5,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'defaulted boolean still fails another kind',
    rule: bool().orDefault(false),
    outcomes: {
      missing: false,
      null: false,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: true,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'required JSON map',
    rule: jsonMap(),
    outcomes: {
      missing: FAIL,
      null: FAIL,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: {},
    },
  },
  {
    name: 'optional JSON map refuses a list',
    rule: jsonMap().optional(),
    outcomes: {
      missing: null,
      null: null,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: {},
    },
  },
  {
    name: 'required nested record',
    rule: obj(Leaf),
    outcomes: {
      missing: FAIL,
      null: FAIL,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: leafA,
    },
  },
  {
    name: 'optional nested record',
    rule: obj(Leaf).optional(),
    outcomes: {
      missing: null,
      null: null,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: leafA,
    },
  },
  {
    name: 'nested record empty when missing',
    rule: obj(Leaf).emptyWhenMissing(),
    outcomes: {
      missing: leafA,
      null: leafA,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: leafA,
    },
  },
  {
    name: 'required list',
    rule: listOf(Leaf),
    outcomes: {
      missing: FAIL,
      null: FAIL,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: [],
      object: FAIL,
    },
  },
  {
    name: 'optional list keeps null apart from empty',
    rule: listOf(Leaf).optional(),
    outcomes: {
      missing: null,
      null: null,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: [],
      object: FAIL,
    },
  },
  {
    name: 'list empty when missing still fails another kind',
    rule: listOf(Leaf).emptyWhenMissing(),
    outcomes: {
      missing: [],
      null: [],
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: [],
      object: FAIL,
    },
  },
  {
    name: 'list empty unless a list',
    rule: listOf(Leaf).emptyUnlessList(),
    outcomes: { missing: [], null: [], text: [], int: [], fraction: [], bool: [], list: [], object: [] },
  },
  {
    name: 'optional raw list',
    rule: rawList().optional(),
    outcomes: {
      missing: null,
      null: null,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: [],
      object: FAIL,
    },
  },
  {
    name: 'lenient integer reads the text form, null when it does not read',
    rule: lenientInt(),
    outcomes: {
      missing: null,
      null: null,
      text: null,
      int: 5,
      fraction: null,
      bool: null,
      list: null,
      object: null,
    },
  },
  {
    name: 'optional ISO date gives null for missing and null, fails a text that is no date',
    rule: isoDate().optional(),
    outcomes: {
      missing: null,
      null: null,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
  {
    name: 'ISO date needs a date text',
    rule: isoDate(),
    outcomes: {
      missing: FAIL,
      null: FAIL,
      text: FAIL,
      int: FAIL,
      fraction: FAIL,
      bool: FAIL,
      list: FAIL,
      object: FAIL,
    },
  },
];

/**
 * Each row becomes eight cases, one per input, so a failure names both the rule and the input. The
 * cast is needed because Object.keys is typed as string[].
 */
const cases = rows.flatMap((row) =>
  (Object.keys(inputs) as InputName[]).map((input) => ({ ...row, input, expected: row.outcomes[input] })),
);

describe('record kit rules', () => {
  it.each(cases)('$name: $input', ({ rule, input, expected }) => {
    // The rule is tried inside a one-field record, so key lookup, path building and naming run
    // too: field_value is read into fieldValue.
    const Probe = record([['field_value', rule]]);
    // The key is really left out for "missing" instead of being set to undefined, because decoded
    // JSON never holds undefined.
    const json = input === 'missing' ? {} : { field_value: inputs[input] };
    if (expected === FAIL) {
      expect(() => Probe.fromJson(json)).toThrow(RecordParseError);
      // The path must open the message. At the top level it is the bare key, without a leading
      // dot.
      expect(() => Probe.fromJson(json)).toThrow(/^field_value: /);
    } else {
      const parsed = Probe.fromJson(json);
      expect(parsed).toEqual({ fieldValue: expected });
      // Whatever was read writes back to something that reads the same.
      expect(Probe.fromJson(Probe.toJson(parsed))).toEqual(parsed);
    }
  });

  // Months count from zero here, so 0 is January. 12:00 at +02:00 is 10:00 UTC, which is why the
  // first two rows expect the same instant. The third expectation is built in local time, so it
  // holds in whatever zone the tests run.
  it.each([
    [
      'a zoned text as a UTC value',
      '2025-01-31T10:00:00.000000Z',
      { epochMs: Date.UTC(2025, 0, 31, 10), hasZone: true },
    ],
    [
      'an offset as a UTC value',
      '2025-01-31T12:00:00+02:00',
      { epochMs: Date.UTC(2025, 0, 31, 10), hasZone: true },
    ],
    [
      'a zone-less text with a blank as local time',
      '2025-01-31 10:00:00',
      { epochMs: new Date(2025, 0, 31, 10).getTime(), hasZone: false },
    ],
  ])('an ISO date reads %s and writes back the same value', (_, textValue, expected) => {
    const Probe = record([['at', isoDate()]]);
    const parsed = Probe.fromJson({ at: textValue });
    expect(parsed.at).toEqual(expected);
    // The values are compared, not the texts: { epochMs, hasZone } has no room for an offset, so
    // +02:00 cannot be written back as it came.
    expect(Probe.fromJson(Probe.toJson(parsed))).toEqual(parsed);
  });

  it('fails an ISO date text that names no real day', () => {
    const Probe = record([['at', isoDate()]]);
    // Date.UTC(2025, 1, 30) quietly rolls over to 2 March, so an impossible day could pass as a
    // different one. Here it has to fail.
    expect(() => Probe.fromJson({ at: '2025-02-30T10:00:00Z' })).toThrow(RecordParseError);
  });

  // Blanks around the digits and a minus sign pass. The text '12.0' gives null, whereas a JSON
  // number 12.0 is already plain 12 when the rule sees it.
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['-3', -3],
    ['12.0', null],
    ['seven', null],
  ])('a lenient integer reads the text %j as %j', (value, expected) => {
    expect(record([['n', lenientInt()]]).fromJson({ n: value }).n).toBe(expected);
  });
});

describe('records', () => {
  // The shapes nest: Answer holds a list of Item, Item a Meta, and Meta a Links. Links accepts
  // missing keys, but the links and meta objects themselves are required, which the path test
  // below relies on.
  const Links = record(keptFields('first', 'next'));
  const Meta = record([['links', obj(Links)]]);
  const Item = record([
    ['id', int()],
    ['meta', obj(Meta)],
  ]);
  // The third element names the field, so the key data is read into items; status_code has none
  // and becomes statusCode.
  const Answer = record([
    ['status_code', kept().orDefault(0)],
    ['data', listOf(Item).emptyWhenMissing(), 'items'],
  ]);

  it('names the path of a bad field deep in a list', () => {
    const item = { id: 1, meta: { links: {} } };
    // Three good items come first, so the bad one sits at index 3; its meta lacks links.
    const json = { data: [item, item, item, { id: 4, meta: {} }] };
    // The error is caught and returned so that its class, path and message can all be checked. If
    // nothing is thrown, the result is undefined and the instance check fails.
    const error = (() => {
      try {
        Answer.fromJson(json);
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(error).toBeInstanceOf(RecordParseError);
    // The path grows on the way down: data, data[3], data[3].meta, data[3].meta.links. It uses the
    // JSON keys, so it says data although the field is called items.
    expect((error as RecordParseError).path).toBe('data[3].meta.links');
    // "found nothing" stands for a missing key; a null there would give "found null".
    expect((error as RecordParseError).message).toMatch(
      /^data\[3\]\.meta\.links: expected an object, found nothing$/,
    );
  });

  it('fails an answer that is not an object', () => {
    expect(() => Answer.fromJson([])).toThrow(RecordParseError);
    // The text '{}' fails because fromJson expects a decoded value and does no JSON parsing
    // itself.
    expect(() => Answer.fromJson('{}')).toThrow(RecordParseError);
    expect(() => Answer.fromJson(null)).toThrow(RecordParseError);
  });

  it('reads own properties only', () => {
    // This puts status_code on the prototype, where a plain lookup would find 200. The
    // own-property check treats it as missing, so the default 0 is used.
    const inherited = Object.create({ status_code: 200 });
    expect(Answer.fromJson(inherited).statusCode).toBe(0);
  });

  it('keeps a present value of another kind where a default exists', () => {
    // A kept rule checks no kind, even with a default, so '1' stays a text; int().orDefault(0)
    // would fail on it.
    expect(Answer.fromJson({ status_code: '1' }).statusCode).toBe('1');
  });

  it('names fields in lower camel case unless the table names them', () => {
    // create() fills the names in table order and needs no answer to parse.
    expect(Object.keys(Answer.create())).toEqual(['statusCode', 'items']);
  });

  it('writes the keys in table order', () => {
    // The input has its keys reversed on both levels, data before status_code and meta before id,
    // so the expected order can only come from the tables.
    const json = Answer.toJson(
      Answer.fromJson({ data: [{ meta: { links: { next: 'n' } }, id: 2 }], status_code: 1 }),
    );
    // Compared as text because toEqual ignores key order. The absent first is written as null.
    expect(JSON.stringify(json)).toBe(
      '{"status_code":1,"data":[{"id":2,"meta":{"links":{"first":null,"next":"n"}}}]}',
    );
  });

  it('builds the empty form with overrides, ignoring unknown and undefined fields', () => {
    // An undefined meta leaves the nested empty form in place; a null would replace it, since
    // create skips only undefined.
    const empty = Item.create({ id: 3, meta: undefined });
    expect(empty).toEqual({ id: 3, meta: { links: { first: null, next: null } } });
    expect(Item.fromJson(Item.toJson(empty))).toEqual(empty);
  });

  it('never throws when writing a record whose fields were blanked by hand', () => {
    const broken = { id: null, meta: null } as unknown as ReturnType<typeof Item.create>;
    // KindRule.write answers null itself. If the nested toJson were reached, meta would come out
    // as an object holding an empty links.
    expect(Item.toJson(broken)).toEqual({ id: null, meta: null });
    const Dated = record([['at', isoDate()]]);
    // A NaN time has no ISO form, and Date.toISOString throws on one, so the date rule checks
    // epochMs first and writes null.
    expect(Dated.toJson({ at: { epochMs: Number.NaN, hasZone: true } })).toEqual({ at: null });
  });

  // Records go into IndexedDB, history state and postMessage: a class instance or a Date
  // inside would lose its prototype (and the date its zone flag) on the way.
  it('gives plain objects that survive structured cloning unchanged', () => {
    const Dated = record([
      ['at', isoDate()],
      ['answer', obj(Answer)],
    ]);
    const parsed = Dated.fromJson({
      at: '2025-01-31T10:00:00Z',
      answer: { status_code: 200, data: [{ id: 1, meta: { links: { next: 'n' } } }] },
    });
    // One object is taken from each depth: the record, its date, the nested answer and a list
    // element.
    const prototypes = [parsed, parsed.at, parsed.answer, parsed.answer.items[0]].map((value) =>
      Object.getPrototypeOf(value),
    );
    expect(prototypes).toEqual([Object.prototype, Object.prototype, Object.prototype, Object.prototype]);
    // structuredClone throws on functions, so this also shows that no rule or method ends up
    // inside a parsed record.
    expect(structuredClone(parsed)).toEqual(parsed);
  });

  it('skips null list elements only where the rule says so', () => {
    const Lenient = record([['items', listOf(Links).skipNulls()]]);
    // The null leaves no gap: three elements give a list of two.
    expect(Lenient.fromJson({ items: [{}, null, {}] }).items).toHaveLength(2);
    const Strict = record([['items', listOf(Links)]]);
    // The index is the element's place in the input, so it stays right even where skipNulls has
    // dropped earlier elements.
    expect(() => Strict.fromJson({ items: [{}, null] })).toThrow(/^items\[1\]: /);
  });
});
