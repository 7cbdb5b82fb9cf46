// The product's "warranty" arrives as a text that itself holds a JSON list of
// {"warranty_period", "warranty_text"}; the product page shows the first entry.
import { isJsonObject, type JsonValue } from '@/config/json-value';
import { formatString } from '@/config/value-text';

/** "12 Months" for the first entry; "" when the text holds no list, an empty list, or no JSON. */
export function warrantyText(warranty: JsonValue): string {
  if (typeof warranty !== 'string') return '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(warranty);
  } catch {
    return '';
  }
  if (!Array.isArray(decoded) || decoded.length === 0 || !isJsonObject(decoded[0])) return '';
  const [first] = decoded;
  return `${formatString(first.warranty_period)} ${formatString(first.warranty_text)}`;
}
