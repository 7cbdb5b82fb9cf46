// A content page (terms, privacy). "content" is the server's HTML and must be sanitised where shown.
import { keptFields, type RecordType, record } from './record-kit';

export const PrivacyPolicyModel = record(
  keptFields('content', 'meta_title', 'meta_description', 'meta_keywords'),
);
export type PrivacyPolicyModel = RecordType<typeof PrivacyPolicyModel>;
