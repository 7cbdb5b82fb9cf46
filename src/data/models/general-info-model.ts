// The site-general-info answer; the splash screen reads its maintenance switch.
import { keptFields, obj, type RecordType, record } from './record-kit';

/** Only these keys are kept; anything else the server adds (its captcha secret, say) is dropped. */
export const SiteSettings = record(
  keptFields(
    'com_site_title',
    'com_site_subtitle',
    'com_site_favicon',
    'com_site_logo',
    'com_site_footer_copyright',
    'com_site_email',
    'com_site_website_url',
    'com_site_contact_number',
    'com_site_full_address',
    'com_maintenance_mode',
    'com_user_login_otp',
    'com_user_email_verification',
  ),
);
export type SiteSettings = RecordType<typeof SiteSettings>;

export const GeneralInfoModel = record([['site_settings', obj(SiteSettings)]]);
export type GeneralInfoModel = RecordType<typeof GeneralInfoModel>;
