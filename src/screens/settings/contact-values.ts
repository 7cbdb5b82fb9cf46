import type { Content, Social } from '@/data/models/contact-model';
import type { MapPosition } from '@/platform/maps/map-types';

// What the contact page reads of the shop's contact details.

/** The four social icons the page knows, by their exact names. */
export type SocialIconName = 'Facebook' | 'Twitter' | 'LinkedIn' | 'Instagram';

const socialIconNames: readonly string[] = ['Facebook', 'Twitter', 'LinkedIn', 'Instagram'];

export interface SocialLink {
  readonly icon: SocialIconName;
  /** As sent; the link is made only for an http(s) address. */
  readonly url: string;
}

/** The entries with a known icon name (exact letters), in their order; the others take no room. */
export function socialLinks(social: readonly Social[] | null | undefined): readonly SocialLink[] {
  return (social ?? []).flatMap((entry) =>
    typeof entry.icon === 'string' && socialIconNames.includes(entry.icon)
      ? [{ icon: entry.icon as SocialIconName, url: typeof entry.url === 'string' ? entry.url : '' }]
      : [],
  );
}

/** The map's point: the map section's coordinates, a missing value (or section) counting as 0. */
export function mapPointOf(content: Content | null | undefined): MapPosition {
  const coordinates = content?.mapSection?.coordinates;
  return { latitude: coordinates?.lat ?? 0, longitude: coordinates?.long ?? 0 };
}
