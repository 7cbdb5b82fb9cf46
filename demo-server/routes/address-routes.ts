/*
 * Keeps the signed-in customer's address list: reads it, adds to it, replaces an entry or removes
 * one. Add and update share addressFields, which turns the body into a record to store or into a
 * ready refusal, and the caller must tell the two apart before it writes. Phone numbers go through
 * contactFields, which the profile update uses too.
 */
import { addressListAnswer } from '@fixtures/answers/address-list-answer';
import type { FastifyInstance } from 'fastify';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { isJsonObject, type JsonObject } from '@/config/json-value';
import { done, invalid, notFound, numberOf, sentFields, text } from '../answers';
import type { DemoContext } from '../demo-context';
import { newId } from '../demo-state';
import { answer, DemoAnswer, demoRoutes, type UserCall } from '../route-kit';

// The customer's saved delivery addresses.
export function registerAddressRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'GET',
      url: '/api/v1/customer/address/customer-addresses',
      access: 'user',
      handle: (call) => addressListAnswer(call.account.addresses),
    },
    { method: 'POST', url: '/api/v1/customer/address/add', access: 'user', handle: addAddress },
    { method: 'POST', url: '/api/v1/customer/address/update', access: 'user', handle: updateAddress },
    { method: 'DELETE', url: '/api/v1/customer/address/remove/:id', access: 'user', handle: removeAddress },
  ]);
}

/**
 * A number sent with its dial code ("+12025550143") is kept as the seed keeps numbers: the
 * national number beside its dial code, country and full form; any other is kept as sent.
 */
export function contactFields(sent: string): JsonObject {
  // Without a leading "+" the library would need a country to read the number, so such text is not
  // parsed. "+8801712345678" gives 1712345678, +880 and BD. Text with a "+" that cannot be parsed
  // is kept as sent.
  const parsed = sent.startsWith('+') ? parsePhoneNumberFromString(sent) : undefined;
  if (!parsed) {
    return { contact_number: sent, country_code: null, e164_phone: null, iso_country_code: null };
  }
  // The country can be undefined even for a parsed number, since some calling codes are shared; it
  // is then stored as null.
  return {
    contact_number: parsed.nationalNumber,
    country_code: `+${parsed.countryCallingCode}`,
    e164_phone: parsed.number,
    iso_country_code: parsed.country ?? null,
  };
}

/**
 * Returns fields without an id, which the caller supplies. A DemoAnswer as the result means
 * refusal and must be passed on as it is.
 */
function addressFields(call: UserCall): JsonObject | DemoAnswer {
  const sent = isJsonObject(call.body) ? call.body : {};
  const problems: Record<string, string> = {};
  if (!text(sent.title).trim()) problems.title = 'The title field is required.';
  if (!text(sent.address).trim()) problems.address = 'The address field is required.';
  if (numberOf(sent.latitude) === undefined) problems.latitude = 'The latitude must be a number.';
  if (numberOf(sent.longitude) === undefined) problems.longitude = 'The longitude must be a number.';
  if (Object.keys(problems).length > 0) return invalid(problems);
  // Coordinates are checked as numbers but kept as text. A sent status of 0 survives, because ??
  // falls back to 1 on null or undefined and not on zero.
  return {
    title: text(sent.title).trim(),
    type: text(sent.type) || 'home',
    email: text(sent.email),
    ...contactFields(text(sent.contact_number).trim()),
    address: text(sent.address).trim(),
    lat: text(sent.latitude),
    long: text(sent.longitude),
    area: null,
    road: text(sent.road),
    house: text(sent.house),
    floor: text(sent.floor),
    postal_code: text(sent.postal_code),
    is_default: sent.is_default === true ? 1 : 0,
    status: numberOf(sent.status) ?? 1,
  };
}

function addAddress(call: UserCall) {
  const fields = addressFields(call);
  if (fields instanceof DemoAnswer) return fields;
  call.account.addresses.push({ id: newId(call.ctx.state), ...fields });
  // The shop answers a new address with 201.
  return answer(201, done('Address added successfully', { status_code: 201 }));
}

/**
 * An unknown id is answered before the fields are checked. The record is replaced as a whole, so
 * fields left out take the defaults of addressFields, while the id and the place in the list stay.
 */
function updateAddress(call: UserCall) {
  const id = numberOf(sentFields(call).id);
  const index = call.account.addresses.findIndex((a) => a.id === id);
  if (index < 0) return notFound('Address');
  const fields = addressFields(call);
  if (fields instanceof DemoAnswer) return fields;
  call.account.addresses[index] = { id: call.account.addresses[index].id, ...fields };
  return done('Address updated successfully');
}

function removeAddress(call: UserCall) {
  const id = numberOf(call.params.id);
  const before = call.account.addresses.length;
  call.account.addresses = call.account.addresses.filter((a) => a.id !== id);
  // An unchanged length means the filter dropped nothing, so the id was not in this customer's
  // list.
  if (call.account.addresses.length === before) return notFound('Address');
  return done('Address removed successfully');
}
