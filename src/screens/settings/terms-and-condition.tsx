import { PolicyKinds } from './policy-kind';
import { PolicyPage } from './policy-page';

/** "termsAndCondition": the shop's terms and conditions. */
export function TermsAndCondition() {
  return <PolicyPage kind={PolicyKinds.terms} />;
}
