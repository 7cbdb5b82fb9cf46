/*
 * Requests the shop's product page settings and turns them into a card with up to two notes,
 * delivery and returns. The request moves from a shimmer to either the card or nothing, and a
 * connection error also raises a snack message. FeatureItem only lays out what it is given; the
 * switches are read in FeatureCards.
 */
import Autorenew from '@mui/icons-material/Autorenew';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Utils } from '@/config/utils';
import { PaymentGatewaysBloc } from '@/controller/bloc/payment-gateways/payment-gateways-bloc';
import { ProductDetailsSetting } from '@/controller/bloc/payment-gateways/payment-gateways-events';
import {
  PaymentGatewaysConnectionError,
  ProductDetailsSettingLoaded,
} from '@/controller/bloc/payment-gateways/payment-gateways-states';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ShimmerLoadingWidget } from '@/screens/common-widgets/shimmer-loading-widget';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, sp, w } from '@/theme/design-units';
import { ProductTexts as T } from './product-texts';

/** One note: its icon, a bold title and a grey subtitle of at most three lines. */
export function FeatureItem({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle: string }) {
  // The icon is hidden from screen readers, since the title carries the meaning. The three-line
  // limit needs the box display, the vertical orientation, the clamp and the hidden overflow
  // together; dropping one lets long subtitles run on.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box aria-hidden sx={{ color: (t) => t.korvale.accent, '& svg': { fontSize: w(30) } }}>
        {icon}
      </Box>
      <Box component="h3" dir="auto" sx={{ m: 0, mt: h(8), fontSize: sp(12), fontWeight: 700 }}>
        {title}
      </Box>
      <Box
        component="p"
        dir="auto"
        sx={{
          m: 0,
          mt: h(4),
          fontSize: sp(11),
          color: 'text.secondary',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {subtitle}
      </Box>
    </Box>
  );
}

/**
 * The shop's delivery and return notes, side by side, each shown only when its switch is
 * exactly "on". Asked for once when the card is first shown; a failed request shows nothing.
 */
export function FeatureCards() {
  // The hooks all run before the early returns below, so their order is the same in each render.
  const view = useShownView();
  // Resolved during render because a hook cannot be called inside the onState callback.
  const noInternet = useLocalizedText(T.noInternet);
  const settings = usePageRequest(PaymentGatewaysBloc, () => new ProductDetailsSetting(''), [], {
    onState: (state) => {
      // Only a connection error is announced; other failures end in the null return below without
      // a message.
      if (state instanceof PaymentGatewaysConnectionError) CommonFunctions.showUpSnack(view, noInternet);
    },
  });
  if (settings.loading) return <ShimmerLoadingWidget />;
  // The instanceof check also narrows the type, which is what allows the model to be read on the
  // next line.
  if (settings.failed || !(settings.data instanceof ProductDetailsSettingLoaded)) return null;
  // The switches are compared strictly, so "On", true or a missing value hides the note. Each half
  // keeps its box even when its note is hidden: with delivery off and returns on, the return note
  // stays in the second half.
  const data = settings.data.productDetailsSettingsModel.data;
  // Called without Utils in front, so formatString must not rely on this.
  const text = Utils.formatString;
  return (
    <CommonCard
      child={
        <Box sx={{ display: 'flex', gap: w(12) }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {data.comProductDetailsPageDeliveryEnableDisable === 'on' && (
              <FeatureItem
                icon={<LocalShipping />}
                title={text(data.comProductDetailsPageDeliveryTitle)}
                subtitle={text(data.comProductDetailsPageDeliverySubtitle)}
              />
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {data.comProductDetailsPageReturnRefundEnableDisable === 'on' && (
              <FeatureItem
                icon={<Autorenew />}
                title={text(data.comProductDetailsPageReturnRefundTitle)}
                subtitle={text(data.comProductDetailsPageReturnRefundSubtitle)}
              />
            )}
          </Box>
        </Box>
      }
    />
  );
}
