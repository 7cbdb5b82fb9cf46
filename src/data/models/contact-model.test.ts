/*
 * Checks which parts of the contact page answer may be missing and which wrong types are refused,
 * by the path in the error. It also checks that coordinates take whole and fractional numbers and
 * keep their keys when written.
 */
import { ContactModel } from './contact-model';
import { RecordParseError } from './record-kit';

/**
 * Holds the two required sections. Tests spread it and replace one part, so a failure comes from
 * that part alone.
 */
const content = { contact_form_section: { title: 'Talk to us' }, contact_details_section: { phone: '1' } };

describe('ContactModel', () => {
  it('parses a reply without "content" as none', () => {
    expect(ContactModel.fromJson({}).content).toBeNull();
  });

  it.each([
    [
      'a content without its details section',
      { content: { contact_form_section: {} } },
      'content.contact_details_section',
    ],
    [
      'social links that are an object',
      { content: { ...content, contact_details_section: { social: {} } } },
      'content.contact_details_section.social',
    ],
    [
      'coordinates given as text',
      { content: { ...content, map_section: { coordinates: { lat: '23.8', long: 90.4 } } } },
      'content.map_section.coordinates.lat',
    ],
  ])('fails %s', (_, json, path) => {
    expect(() => ContactModel.fromJson(json)).toThrow(RecordParseError);
    expect(() => ContactModel.fromJson(json)).toThrow(`${path}: `);
  });

  it.each([
    ['with a fraction', 23.81, 90.41],
    ['as whole numbers, which are real positions too', 23, 90],
  ])('accepts coordinates %s', (_, lat, long) => {
    const parsed = ContactModel.fromJson({
      content: { ...content, map_section: { coordinates: { lat, long } } },
    });
    // 23 and 90 must pass like 23.81 and 90.41, since JSON does not tell a whole double from an
    // integer.
    expect(parsed.content?.mapSection?.coordinates).toEqual({ lat, long });
  });

  it('round-trips, the coordinates written back under the key they came in', () => {
    const parsed = ContactModel.fromJson({
      content: {
        ...content,
        contact_details_section: {
          address: 'Main St 1',
          social: [{ url: 'https://example.test', icon: 'x' }],
        },
        map_section: { coordinates: { lat: 23.81, long: 90.41 } },
      },
    });
    const json = ContactModel.toJson(parsed);
    // Looks at the written text itself, because a round trip alone would not notice a key renamed
    // in both reader and writer. It also fixes the order, `lat` before `long`.
    expect(JSON.stringify(json)).toContain('"coordinates":{"lat":23.81,"long":90.41}');
    expect(ContactModel.fromJson(json)).toEqual(parsed);
  });
});
