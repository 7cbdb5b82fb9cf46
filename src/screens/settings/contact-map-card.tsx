/*
 * Turns the shop's coordinates into a map card with a single marker. The same point centres the
 * camera and places the marker, so the two can't drift apart.
 */
import type { Content } from '@/data/models/contact-model';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { MapBox } from '@/screens/common-widgets/maps-loader';
import { h } from '@/theme/design-units';
import { mapPointOf } from './contact-values';
import { SettingsTexts as T } from './settings-texts';

/** The shop on a map at zoom 12, its one marker naming the point it marks. */
export function ContactMapCard({
  content,
  say,
}: {
  readonly content: Content | null | undefined;
  readonly say: (text: TextInThreeLanguages) => string;
}) {
  // Missing content still gives a point, 0 and 0, so the map has a position to draw in any case.
  const point = mapPointOf(content);
  const label = say(T.shopLocation);
  // Four decimals at fixed width: 40.69 and -73.99 read "40.6900, -73.9900" after the label.
  const marker = `${label}: ${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}`;
  return (
    <CommonCard
      child={
        <MapBox
          height={h(337)}
          initialCamera={{ center: point, zoom: 12 }}
          markers={[{ id: 'selected-location', position: point, label: marker }]}
          label={label}
          inScrollingPage
        />
      }
    />
  );
}
