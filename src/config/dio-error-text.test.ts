/*
 * Checks which single text a failed request yields for each shape of reply body. A string body is
 * shown as it is unless it looks like, or was served as, HTML. An object is searched for an
 * "errors" list, then for "message", and otherwise all its values are joined. Anything else gives
 * a fixed sentence.
 */
import type { JsonValue } from '@/config/json-value';
import { TransportError } from '@/data/services/transport-error';
import { parseDioError } from './dio-error-text';

/**
 * Both sentences are spelled out here instead of imported, so a change of wording in the module
 * makes these tests fail.
 */
const serverError = 'A server error occurred. Please try again later.';
const wentWrong = 'Something went wrong. Please try again.';

/**
 * The status and the message are only filler: parseDioError reads nothing but the body and the
 * content type.
 */
function reply(body: JsonValue | undefined, status = 500): TransportError {
  return new TransportError(status, body, `status ${status}`);
}

describe('parseDioError', () => {
  it.each<[string, JsonValue | undefined, string]>([
    ['an HTML page after blanks', '  <!DOCTYPE html><html><body>Oops</body></html>', serverError],
    ['an HTML page starting with <html', '<html lang="en"><body>502</body></html>', serverError],
    ['a lower-case doctype', '\n<!doctype html>\n<html></html>', serverError],
    ['an upper-case <HTML> tag', '<HTML><BODY>Bad Gateway</BODY></HTML>', serverError],
    ['an old doctype with a public id', '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN">', serverError],
    ['a plain text, as it is', 'Service Unavailable', 'Service Unavailable'],
    ['a plain text keeps its leading blanks', '  busy', '  busy'],
    ['a text that only mentions html', 'html is down', 'html is down'],
    ['the empty text', '', ''],
    ['a list', [1, 2], wentWrong],
    ['a number', 5, wentWrong],
    ['a boolean', true, wentWrong],
    ['null', null, wentWrong],
    [
      'error items, one without a message',
      { errors: [{ message: 'A' }, { code: 5 }, { message: 'B' }] },
      'A\n\nB',
    ],
    ['error items that are not objects give empty lines', { errors: ['x', { message: 'B' }] }, '\nB'],
    ['an error message that is a number', { errors: [{ message: 42 }] }, '42'],
    ['an empty error list', { errors: [] }, ''],
    ['"errors" that is not a list falls through to "message"', { errors: 'bad', message: 'M' }, 'M'],
    [
      'a message map, flattened one level',
      { message: { email: ['taken', 'invalid'], name: 'required' } },
      'taken\ninvalid\nrequired',
    ],
    [
      'a list inside a message list keeps its text form',
      { message: { email: [['a', 'b'], 'c'] } },
      '[a, b]\nc',
    ],
    ['a message of null', { message: null }, 'null'],
    ['a numeric message', { message: 404 }, '404'],
    ['a message list is shown as its text form', { message: ['a', 'b'] }, '[a, b]'],
    ['other keys: all values flattened', { email: ['taken'], phone: ['short'] }, 'taken\nshort'],
    ['other keys of mixed kinds', { ok: false, count: 2, detail: { a: 1 } }, 'false\n2\n{a: 1}'],
    ['an empty object', {}, ''],
  ])('%s', (_name, body, expected) => {
    // In the first "errors" row the middle item has no message and becomes "", so joining "A", ""
    // and "B" gives two line breaks in a row. Flattening opens one list level only, hence "[a, b]"
    // for the inner list.
    expect(parseDioError(reply(body))).toBe(expected);
  });

  it('gives the fixed text when there was no reply at all', () => {
    // An undefined body is neither a string nor an object, so the transport's own "Network Error"
    // wording is not shown.
    expect(parseDioError(new TransportError(undefined, undefined, 'Network Error'))).toBe(wentWrong);
  });

  it('treats a text body served as text/html as a server page whatever it starts with', () => {
    // Neither accepted opening, the doctype or "<html", is present, so the content type alone
    // decides. A plain object will do, as the parser asks only for the shape.
    expect(parseDioError({ body: '<head></head>oops', contentType: 'text/html; charset=utf-8' })).toBe(
      serverError,
    );
    expect(parseDioError({ body: 'Not Found', contentType: 'text/plain' })).toBe('Not Found');
  });
});
