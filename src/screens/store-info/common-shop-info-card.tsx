/*
 * Draws a store's header card from five ready-made texts and keeps no state of its own. Phone and
 * e-mail go through the same contact row, and the rating row borrows that row's style so that the
 * three line up. Only the icon labels are translated here; the store's values are printed as
 * given.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { AvatarWidget } from '@/screens/common-widgets/avatar-widget';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { StarRating } from '@/screens/common-widgets/star-rating';
import { sp, w } from '@/theme/design-units';
import { StoreTexts as T } from './store-texts';

/**
 * Each field is a required string, so absent values must be turned into "" beforehand, as
 * shopInfoOf does. An empty phone or e-mail still draws its row with the icon, because nothing
 * here tests for it.
 */
export interface CommonShopInfoCardProps {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly logoUrl: string;
  /**
   * Text rather than a number because it is both handed to StarRating and printed beside the
   * stars: a rating of 4 arrives as "4.0" and is shown that way.
   */
  readonly rating: string;
}

const line = { display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0, fontSize: sp(13) } as const;

/** A grey icon, named for assistive technology, and its text (written left to right). */
function ContactLine({
  Icon,
  label,
  text,
}: {
  readonly Icon: typeof PhoneOutlined;
  readonly label: string;
  readonly text: string;
}) {
  // The icon may not shrink while the text may break anywhere, so a long unbroken e-mail wraps
  // beside a full-size icon. The fixed direction keeps a phone number's leading plus in front on a
  // right-to-left page.
  return (
    <Box sx={line}>
      <Icon aria-label={label} sx={{ fontSize: sp(16), color: 'grey.600', flexShrink: 0 }} />
      <Box component="span" dir="ltr" sx={{ overflowWrap: 'anywhere', color: 'text.primary' }}>
        {text}
      </Box>
    </Box>
  );
}

/** The store's header card: its round logo beside its name, phone, e-mail and rating. */
export function CommonShopInfoCard({ name, phone, email, logoUrl, rating }: CommonShopInfoCardProps) {
  const phoneLabel = useLocalizedText(T.phone);
  const emailLabel = useLocalizedText(T.email);
  return (
    <CommonCard
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(14) }}>
          <AvatarWidget imageUrl={logoUrl} radius={50} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: w(6), minWidth: 0 }}>
            <Box
              component="h1"
              sx={{
                m: 0,
                fontSize: sp(17),
                fontWeight: 700,
                color: 'text.primary',
                unicodeBidi: 'plaintext',
              }}
            >
              {name}
            </Box>
            <ContactLine Icon={PhoneOutlined} label={phoneLabel} text={phone} />
            <ContactLine Icon={EmailOutlined} label={emailLabel} text={email} />
            <Box sx={line}>
              <StarRating rating={rating} size={18} />
              <Box component="span" sx={{ color: 'text.primary' }}>
                {rating}
              </Box>
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
