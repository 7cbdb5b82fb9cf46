/*
 * Checks the country matching rule on its own, without drawing the list: one row per way to match
 * or miss.
 */
import { countryMatches } from './country-search-list';

describe('countryMatches', () => {
  // "de" is found by its code alone, as "Germany" does not contain it. For 880, "88" matches as a
  // prefix while "80" occurs only from the second digit and fails.
  it.each([
    ['an empty search keeps every country', '  ', 'BD', 'Bangladesh', true],
    ['a part of the name, in any case', 'GLAD', 'BD', 'Bangladesh', true],
    ['the name without its accents', 'cote', 'CI', 'Côte d’Ivoire', true],
    ['the two-letter code', 'de', 'DE', 'Germany', true],
    ['the dialling code with its plus', '+880', 'BD', 'Bangladesh', true],
    ['the start of the dialling code', '88', 'BD', 'Bangladesh', true],
    ['another dialling code', '+44', 'BD', 'Bangladesh', false],
    ['digits inside the code, not at its start', '80', 'BD', 'Bangladesh', false],
    ['a text in neither', 'xq', 'US', 'United States', false],
  ])('%s', (_case, query, isoCode, name, expected) => {
    expect(countryMatches(query, isoCode, name)).toBe(expected);
  });
});
