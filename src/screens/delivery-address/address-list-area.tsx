import Box from '@mui/material/Box';
import { Utils } from '@/config/utils';
import {
  AddressListConnectionError,
  AddressListFailure,
  AddressListLoaded,
  AddressListLoading,
  type AddressListState,
} from '@/controller/bloc/address-list/address-list-states';
import type { AddressListModel } from '@/data/models/address-list-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { AddressRow } from './address-row';
import { AddressShimmer } from './address-shimmer';
import { AddressTexts as T } from './address-texts';

export interface AddressListAreaProps {
  readonly state: AddressListState;
  /** The page's own load is on its way (a renewed token included). */
  readonly loading: boolean;
  readonly onRetry: () => void;
  readonly onEdit: (address: AddressListModel) => void;
  readonly onDelete: (address: AddressListModel) => void;
}

/** The saved addresses of the list's state: placeholders, rows, the empty view, or a retry. */
export function AddressListArea({ state, loading, onRetry, onEdit, onDelete }: AddressListAreaProps) {
  const label = useLocalizedText(T.savedAddresses);
  const failed = useLocalizedText(T.loadFailed);
  const noInternet = useLocalizedText(T.noInternet);
  if (loading || state instanceof AddressListLoading) {
    return <ShimmerLoadingList count={8} Row={AddressShimmer} />;
  }
  if (state instanceof AddressListLoaded) {
    if (state.addressListModel.length === 0) {
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <NoDataWidget />
        </Box>
      );
    }
    return (
      <Box component="ul" aria-label={label} sx={{ m: 0, p: 0 }}>
        {state.addressListModel.map((address, index) => (
          <AddressRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; ids may repeat or be absent.
            key={`${index}:${Utils.formatString(address.id)}`}
            address={address}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        ))}
      </Box>
    );
  }
  // Where the addresses would be: what went wrong, with a way to ask again.
  if (state instanceof AddressListFailure) return <ErrorView text={failed} onRetry={onRetry} />;
  if (state instanceof AddressListConnectionError) return <ErrorView text={noInternet} onRetry={onRetry} />;
  return null;
}
