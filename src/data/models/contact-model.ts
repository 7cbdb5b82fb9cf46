// The contact page answer.
import { double, keptFields, listOf, obj, type RecordType, record } from './record-kit';

/** A map position. Whole numbers are accepted too: 23 and 90 are real positions. */
export const Coordinates = record([
  ['lat', double().optional()],
  ['long', double().optional()],
]);
export type Coordinates = RecordType<typeof Coordinates>;

/**
 * A map section may come without coordinates, so check for null before placing a marker.
 */
export const MapSection = record([['coordinates', obj(Coordinates).optional()]]);
export type MapSection = RecordType<typeof MapSection>;

export const Social = record(keptFields('url', 'icon'));
export type Social = RecordType<typeof Social>;

/**
 * A missing `social` is fine, but an object in its place fails the whole contact answer.
 */
export const ContactDetailsSection = record([
  ...keptFields('address', 'phone', 'email', 'website', 'image', 'image_url'),
  ['social', listOf(Social).optional()],
]);
export type ContactDetailsSection = RecordType<typeof ContactDetailsSection>;

export const ContactFormSection = record(keptFields('title', 'subtitle'));
export type ContactFormSection = RecordType<typeof ContactFormSection>;

/**
 * Once `content` is present, both form and details sections must be there; an empty object is
 * enough for either. Only the map may be left out.
 */
export const Content = record([
  ['contact_form_section', obj(ContactFormSection)],
  ['contact_details_section', obj(ContactDetailsSection)],
  ['map_section', obj(MapSection).optional()],
]);
export type Content = RecordType<typeof Content>;

/**
 * An answer of `{}` parses, with `content` null.
 */
export const ContactModel = record([['content', obj(Content).optional()]]);
export type ContactModel = RecordType<typeof ContactModel>;
