// Value equality for states and events: same class and equal props. Lists compare element by
// element, states and events inside by value; anything else (records included) by identity, so a
// fresh record is a new state.
export abstract class Equatable {
  /** The fields that take part in equality, in declared order. */
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Lists element by element (nested lists too), everything else by identity. */
export function propEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => propEquals(item, b[i]));
  }
  if (a instanceof Equatable && b instanceof Equatable) return valueEquals(a, b);
  return Object.is(a, b);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
  if (a.constructor !== b.constructor) return false;
  return propEquals(a.props, b.props);
}
