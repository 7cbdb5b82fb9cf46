/*
 * Defers a dialog's code with a dynamic import; only its props type is imported directly, and that
 * is erased.
 */
import { lazy } from 'react';
import type { CommonConfirmationDialogProps } from './common-confirmation-dialog';
import { OpenedOnce } from './opened-once';

/**
 * `lazy` needs a default export, so the named one is wrapped.
 */
const Dialog = lazy(() =>
  import('./common-confirmation-dialog').then((module) => ({ default: module.CommonConfirmationDialog })),
);

/** CommonConfirmationDialog, drawn and loaded from its first opening on. */
export function LazyCommonConfirmationDialog(props: CommonConfirmationDialogProps) {
  return (
    <OpenedOnce open={props.open}>
      <Dialog {...props} />
    </OpenedOnce>
  );
}
