import { PolicyKinds } from './policy-kind';
import { PolicyPage } from './policy-page';

/** "privacyPolicy": the shop's privacy policy. */
export function PrivacyPolicy() {
  return <PolicyPage kind={PolicyKinds.privacy} />;
}
