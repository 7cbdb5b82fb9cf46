import type { JsonObject, JsonValue } from '@/config/json-value';

// The app sends the bodies of its GET requests as query strings: `key=value` for a scalar and
// `key[]=value` repeated for a list. Decoding them into one object lets the routes and the request
// log see the same keys as a JSON body would carry; a `[]` key is always a list, even with one item.
export function decodeQuery(text: string): JsonObject {
  const query: JsonObject = {};
  for (const [rawKey, value] of new URLSearchParams(text)) {
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2);
      const list = query[key];
      if (Array.isArray(list)) list.push(value);
      else query[key] = [value];
      continue;
    }
    const existing: JsonValue | undefined = query[rawKey];
    if (existing === undefined) query[rawKey] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else query[rawKey] = [existing, value];
  }
  return query;
}
