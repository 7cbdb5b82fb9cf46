import { useState } from 'react';
import { Utils } from '@/config/utils';
import { linkSharing } from '@/platform/share-link';
import { routePath } from '@/router/app-route-paths';
import { shareableSearch } from '@/router/shareable-arguments';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { useProductPage } from './product-page-context';

/** The address that opens this product's page, in either layout. */
export function productLink(origin: string, slug: string): string {
  return `${origin}${routePath('productDisplay')}${shareableSearch('productDisplay', { slug })}`;
}

/**
 * The share button: the device's share sheet with the product's address; where there is none,
 * the page's own list (messaging services, e-mail and copying the address).
 */
export function useShareProduct() {
  const { product } = useProductPage();
  const view = useShownView();
  const [dialogOpen, setDialogOpen] = useState(false);
  const link = productLink(window.location.origin, Utils.formatString(product.slug));
  const name = Utils.formatString(product.name);
  return {
    link,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    open: () => {
      void linkSharing()
        .share({ title: name, text: name, url: link })
        .then((outcome) => {
          if (outcome === 'unavailable' && view.mounted) setDialogOpen(true);
        })
        .catch((error: unknown) => {
          console.debug('The share sheet could not be opened: ', error);
          if (view.mounted) setDialogOpen(true);
        });
    },
  };
}
