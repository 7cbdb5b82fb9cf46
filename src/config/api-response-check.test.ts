/*
 * Checks parseApiResponse from both sides: bodies that must give undefined without the parser
 * running, and near misses of the "not verified" answer that must still be parsed. The shared
 * parser wraps its input, so a result shows both that it ran and which body it received.
 */
import type { JsonObject } from '@/config/json-value';
import { parseApiResponse } from './api-response-check';

const unverified = { status: false, status_code: 403, email_verified: false, message: 'Verify your e-mail' };
const parser = (json: JsonObject) => ({ parsed: json });

describe('parseApiResponse', () => {
  it.each<[string, unknown]>([
    ['the "not verified" answer', unverified],
    ['a text body', 'oops'],
    ['a list body', [unverified]],
    ['null', null],
    ['no body', undefined],
  ])('gives no value for %s', (_name, body) => {
    const spy = vi.fn(parser);
    expect(parseApiResponse(body, spy)).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });

  // Each of the first four rows breaks one of the three exact comparisons, which is enough to send
  // the body to the parser.
  it.each<[string, JsonObject]>([
    ['"status_code" as the text "403"', { ...unverified, status_code: '403' }],
    ['"status" as the text "false"', { ...unverified, status: 'false' }],
    ['"email_verified" true', { ...unverified, email_verified: true }],
    ['"email_verified" missing', { status: false, status_code: 403 }],
    ['a plain page of data', { data: [], meta: { current_page: 1 } }],
  ])('parses the body when %s', (_name, body) => {
    expect(parseApiResponse(body, parser)).toEqual({ parsed: body });
  });

  it('lets a parser failure reach the caller', () => {
    expect(() =>
      parseApiResponse({ data: 1 }, () => {
        throw new Error('data: not a list');
      }),
    ).toThrow('data: not a list');
  });
});
