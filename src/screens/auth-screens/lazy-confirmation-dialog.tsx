import { type ComponentProps, lazy } from 'react';
import { OpenedOnce } from '@/screens/common-widgets/opened-once';
import type { ConfirmationDialog } from './confirmation-dialog';

const Dialog = lazy(() =>
  import('./confirmation-dialog').then((module) => ({ default: module.ConfirmationDialog })),
);

/** The sign-in prompt (ConfirmationDialog), drawn and loaded from its first opening on. */
export function LazyConfirmationDialog(props: ComponentProps<typeof ConfirmationDialog>) {
  return (
    <OpenedOnce open={props.open}>
      <Dialog {...props} />
    </OpenedOnce>
  );
}
