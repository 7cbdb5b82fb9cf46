/*
 * Shows the shop's contact details in one card: picture, labelled rows, then links to its social
 * pages. The raw section goes through `Utils.formatString` and `socialLinks` first, so the markup
 * works with display texts and a filtered list. `DetailRow` and the social list share `Badge` for
 * their round icons. The picture is the one part with state, moving from loading to shown or
 * failed.
 */
import CallOutlined from '@mui/icons-material/CallOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Facebook from '@mui/icons-material/Facebook';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Instagram from '@mui/icons-material/Instagram';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LinkedIn from '@mui/icons-material/LinkedIn';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Twitter from '@mui/icons-material/Twitter';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useState } from 'react';
import { Utils } from '@/config/utils';
import type { ContactDetailsSection } from '@/data/models/contact-model';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { OutsideLink } from '@/screens/common-widgets/outside-link';
import { isHttpUrl } from '@/screens/common-widgets/safe-image-url';
import { h, sp, w } from '@/theme/design-units';
import { type SocialIconName, socialLinks } from './contact-values';
import { SettingsTexts as T } from './settings-texts';

/**
 * The keys equal the `SocialIconName` values, so a link's `icon` indexes this record directly.
 * Typed as a full `Record`, it stops compiling if a name is added to the union without an icon
 * here.
 */
const socialIcons: Record<SocialIconName, typeof Facebook> = { Facebook, Twitter, LinkedIn, Instagram };

/**
 * Hidden from assistive technology, so the meaning has to come from the surroundings: the heading
 * in `DetailRow`, the link's `label` in the social list.
 */
function Badge({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: w(32),
        height: w(32),
        borderRadius: '50%',
        bgcolor: (t) => t.korvale.accent,
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        '& svg': { fontSize: w(18) },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `minWidth: 0` on the row and on its text lets the flex item shrink below its content width.
 * Together with `overflowWrap: 'anywhere'`, a long e-mail or web address then breaks inside the
 * card instead of widening it.
 */
function DetailRow({
  title,
  icon,
  children,
}: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ mb: h(12) }}>
      <Box component="h3" sx={{ m: 0, mb: h(6), fontSize: sp(14), fontWeight: 600 }}>
        {title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(14), minWidth: 0 }}>
        <Badge>{icon}</Badge>
        <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
      </Box>
    </Box>
  );
}

/**
 * Draws the picture or, when there is none to show, a placeholder icon of the same size. The phase
 * starts at 'loading' or 'failed', and the image's own load and error events move it on.
 */
function ContactPicture({ url }: { readonly url: string }) {
  // An address that `isHttpUrl` turns down starts as 'failed', so no `img` is rendered and nothing
  // is requested for it. `useState` uses this starting value at mount only.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(isHttpUrl(url) ? 'loading' : 'failed');
  // Shared by the placeholder and the picture, so a failed load doesn't shift the rows below. `as
  // const` keeps `position` a literal type, which `sx` needs, and `relative` makes the frame the
  // anchor for the spinner.
  const frame = {
    width: w(226),
    height: h(200),
    maxWidth: '100%',
    mx: 'auto',
    mb: h(12),
    position: 'relative',
  } as const;
  // Once failed, the `img` is gone, so no later load event can bring the picture back in this
  // mount.
  if (phase === 'failed') {
    return (
      <Box
        sx={{
          ...frame,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'action.hover',
          borderRadius: '8px',
        }}
      >
        <ImageOutlined aria-hidden sx={{ fontSize: w(48), color: 'text.secondary' }} />
      </Box>
    );
  }
  // The `img` has to be mounted during 'loading' too, because its events are what end that phase.
  // The spinner lies over it, centred by `inset: 0` with automatic margins.
  return (
    <Box sx={frame}>
      {phase === 'loading' && (
        <CircularProgress aria-hidden size={w(28)} sx={{ position: 'absolute', inset: 0, m: 'auto' }} />
      )}
      <Box
        component="img"
        src={url}
        alt=""
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
      />
    </Box>
  );
}

/** The shop's picture, address, phone, e-mail, website and social pages. */
export function ContactDetailsCard({
  details,
  say,
}: {
  readonly details: ContactDetailsSection;
  readonly say: (text: TextInThreeLanguages) => string;
}) {
  // Formatted once because it serves as both the link's target and its visible text.
  const website = Utils.formatString(details.website);
  // Entries with an unknown icon name are already dropped here. A missing list becomes an empty
  // one, in which case the heading still shows above a list without items.
  const social = socialLinks(details.social);
  return (
    <CommonCard
      child={
        <Box>
          <ContactPicture url={Utils.formatString(details.imageUrl)} />
          <DetailRow title={say(T.address)} icon={<LocationOnOutlined />}>
            <span dir="auto">{Utils.formatString(details.address)}</span>
          </DetailRow>
          <DetailRow title={say(T.phone)} icon={<CallOutlined />}>
            <bdi>{Utils.formatString(details.phone)}</bdi>
          </DetailRow>
          <DetailRow title={say(T.email)} icon={<EmailOutlined />}>
            <bdi>{Utils.formatString(details.email)}</bdi>
          </DetailRow>
          <DetailRow title={say(T.website)} icon={<LanguageOutlined />}>
            <OutsideLink href={website} sx={{ color: (t) => t.korvale.accentOnCard }}>
              <bdi>{website}</bdi>
            </OutsideLink>
          </DetailRow>
          <Box component="h3" sx={{ m: 0, mb: h(6), fontSize: sp(14), fontWeight: 600 }}>
            {say(T.socialConnect)}
          </Box>
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: w(10) }}
          >
            {social.map((link, index) => {
              // The lookup finds a component for each link, since `socialLinks` lets only the four
              // known names through. The capital letter matters: JSX would read a lower-case name
              // as an HTML tag.
              const Icon = socialIcons[link.icon];
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a shop may list one network twice
                <Box component="li" key={`${index}:${link.icon}`}>
                  <OutsideLink
                    href={link.url}
                    label={link.icon}
                    sx={{ display: 'block', borderRadius: '50%' }}
                  >
                    <Badge>
                      <Icon />
                    </Badge>
                  </OutsideLink>
                </Box>
              );
            })}
          </Box>
        </Box>
      }
    />
  );
}
