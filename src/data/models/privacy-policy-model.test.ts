/*
 * Parses a content page, checking that its HTML is unchanged and that both a null key and a
 * missing one give null, then writes and rereads it.
 */
import { PrivacyPolicyModel } from './privacy-policy-model';

describe('PrivacyPolicyModel', () => {
  it('keeps the page as given and round-trips', () => {
    const parsed = PrivacyPolicyModel.fromJson({
      content: '<p>Terms</p>',
      meta_title: 'Terms',
      meta_keywords: null,
    });
    expect(parsed).toEqual({
      content: '<p>Terms</p>',
      metaTitle: 'Terms',
      metaDescription: null,
      metaKeywords: null,
    });
    expect(PrivacyPolicyModel.fromJson(PrivacyPolicyModel.toJson(parsed))).toEqual(parsed);
  });
});
