// The reply of the image upload and of the phone-code resend.
import { keptFields, type RecordType, record } from './record-kit';

export const ProfileImageUploadModel = record(keptFields('message', 'image_id', 'image_url'));
export type ProfileImageUploadModel = RecordType<typeof ProfileImageUploadModel>;
