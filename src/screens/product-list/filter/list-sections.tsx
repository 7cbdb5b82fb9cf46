/*
 * Draws the brand and store-type lists of the filter. Both turn the holder's models into name and
 * id pairs for the shared check list, and pass a tap on to the filter controller with both values.
 * Ticks are decided by name. The two differ in their source: brands have a holder to themselves,
 * while store types share theirs with the wish list.
 */
import { useState } from 'react';
import { Utils } from '@/config/utils';
import type { BrandBloc } from '@/controller/bloc/brand/brand-bloc';
import { BrandConnectionError, BrandLoaded, BrandLoading } from '@/controller/bloc/brand/brand-states';
import type { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import {
  FavoritesConnectionError,
  FavoritesLoading,
  StoreTypeLoaded,
} from '@/controller/bloc/favorites/favorites-states';
import { useBlocListener, useBlocState } from '@/controller/bloc/use-bloc';
import type { FilterController } from '@/controller/provider/filter-controller';
import type { StoreTypeModel } from '@/data/models/store-type-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ShimmerLoadingWidget } from '@/screens/common-widgets/shimmer-loading-widget';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { FilterCheckList } from './filter-check-row';

/** The brand list, from the brand holder. */
export function BrandSection({ bloc, filter }: { bloc: BrandBloc; filter: FilterController }) {
  const state = useBlocState(bloc);
  const view = useShownView();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  useBlocListener(bloc, (next) => {
    if (next instanceof BrandConnectionError) CommonFunctions.showUpSnack(view, noInternet);
  });
  if (state instanceof BrandLoading) return <ShimmerLoadingWidget />;
  // A connection error lands here too, so the body is empty and the message from the listener is
  // all that shows.
  if (!(state instanceof BrandLoaded)) return null;
  const items = state.brandModel.map((brand) => ({
    label: Utils.formatString(brand.label),
    id: Utils.formatString(brand.value),
  }));
  return (
    <FilterCheckList
      items={items}
      chosen={filter.selectedBrands}
      onToggle={(item) => filter.toggleBrand(item.label, item.id)}
    />
  );
}

/**
 * The store types, from the favourites holder, which also loads the wish list: the last list of
 * store types it gave stays shown when it moves on to a wish-list state.
 */
export function StoreTypeSection({ bloc, filter }: { bloc: FavoritesBloc; filter: FilterController }) {
  const state = useBlocState(bloc);
  const view = useShownView();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  // The section mounts only when opened, often after the store types have arrived, so the first
  // value is taken from the state already there.
  const [kept, setKept] = useState<readonly StoreTypeModel[] | null>(
    state instanceof StoreTypeLoaded ? state.storeTypeModel : null,
  );
  useBlocListener(bloc, (next) => {
    if (next instanceof StoreTypeLoaded) setKept(next.storeTypeModel);
    else if (next instanceof FavoritesConnectionError) CommonFunctions.showUpSnack(view, noInternet);
  });
  // A loaded state wins over the kept copy, so a fresh list is drawn at once, without waiting for
  // the listener to store it.
  const list = state instanceof StoreTypeLoaded ? state.storeTypeModel : kept;
  // The placeholder is only for a section with no list yet. Once one is kept, a loading state
  // caused by the wish list does not replace the rows.
  if (list === null) return state instanceof FavoritesLoading ? <ShimmerLoadingWidget /> : null;
  const items = list.map((type) => ({
    label: Utils.formatString(type.label),
    id: Utils.formatString(type.id),
  }));
  return (
    <FilterCheckList
      items={items}
      chosen={filter.selectedStoreTypes}
      onToggle={(item) => filter.toggleStoreType(item.label, item.id)}
    />
  );
}
