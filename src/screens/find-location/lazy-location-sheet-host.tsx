import { type ComponentProps, lazy } from 'react';
import { OpenedOnce } from '@/screens/common-widgets/opened-once';
import type { LocationSheetHost } from './location-sheet-host';

const Host = lazy(() =>
  import('./location-sheet-host').then((module) => ({ default: module.LocationSheetHost })),
);

/** The location sheet's host, drawn and loaded from its first opening on. */
export function LazyLocationSheetHost(props: ComponentProps<typeof LocationSheetHost>) {
  return (
    <OpenedOnce open={props.open}>
      <Host {...props} />
    </OpenedOnce>
  );
}
