// The profile answer, also the answer of the order position request (then only "lat" and "lng").
import { keptFields, obj, type RecordType, record } from './record-kit';

export const ProfileData = record(
  keptFields(
    'id',
    'first_name',
    'last_name',
    'full_name',
    'phone',
    'country_code',
    'e164_phone',
    'iso_country_code',
    'email',
    'birth_day',
    'gender',
    'image',
    'image_url',
    'status',
    'email_verified',
    'unread_notifications',
    'wishlist_count',
    'lat',
    'lng',
  ),
);
export type ProfileData = RecordType<typeof ProfileData>;

export const ProfileModel = record([['data', obj(ProfileData).optional()]]);
export type ProfileModel = RecordType<typeof ProfileModel>;
