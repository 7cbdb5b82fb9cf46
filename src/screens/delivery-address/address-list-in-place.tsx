import { lazyNamed } from '@/router/lazy-page';
import { InPlaceLoading } from '@/screens/common-widgets/page-in-place';

// The address list as the wide account area shows it in place, in its own chunk. Its holders
// are app-wide (the checkout and the form share them), so it needs no page scope of its own.
const addressList = lazyNamed(() => import('./shipping-address-list'), 'ShippingAddressList');

/** `label`: the page's name in the account area (its menu entry). */
export function AddressListInPlace({ label }: { readonly label?: string }) {
  return (
    <InPlaceLoading>
      <addressList.Page inPlace label={label} />
    </InPlaceLoading>
  );
}
