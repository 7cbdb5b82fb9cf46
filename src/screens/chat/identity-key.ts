// React keys for list entries that have no id of their own, or may repeat one (the same file
// picked twice, a message pushed twice): each object is its own entry, told apart by identity.
const keys = new WeakMap<object, number>();
let next = 0;

export function identityKey(entry: object): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = next++;
    keys.set(entry, key);
  }
  return key;
}
