/*
 * Runs the sign-in prompt on the app's own `PageStack`, with two small pages around it. `openGate`
 * mounts the stack on the page that owns the prompt's `open` flag; a press on "Heart" raises the
 * flag, and each test then presses one of the dialog's two buttons. The result is read from what
 * is rendered: which pages exist and whether a dialog is left.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { pageRoute } from '@/router/registered-routes';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import { ConfirmationDialog } from './confirmation-dialog';

function Gate() {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <h1>Product page</h1>
      <button type="button" onClick={() => setOpen(true)}>
        Heart
      </button>
      <ConfirmationDialog open={open} onClose={() => setOpen(false)} />
    </main>
  );
}

/**
 * The dialog pushes 'loginScreen' by name, so this table must hold that route for the push to land
 * on a page.
 */
const routes = [
  pageRoute(
    'settingsScreens',
    lazyPage(async () => ({ default: Gate })),
  ),
  pageRoute(
    'loginScreen',
    lazyPage(async () => ({ default: () => <h1>Sign-in page</h1> })),
  ),
];

function openGate(language: 'en' | 'es' | 'ar' = 'en') {
  renderPiece(
    <MemoryRouter initialEntries={['/settingsScreens']}>
      <PageStack routes={routes} />
    </MemoryRouter>,
    { language, registry: createAppRegistry(null) },
  );
}

describe('ConfirmationDialog', () => {
  it('"Cancel" only closes it', async () => {
    openGate();
    await userEvent.click(await screen.findByRole('button', { name: 'Heart' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(dialog).toHaveAccessibleDescription(
      'To continue, you must be logged in. Are you sure you want to proceed?',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Material fades the dialog out, so it is still in the document just after the press; the wait
    // covers that transition.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Sign-in page' })).toBeNull();
  });

  it('"Go to Sign In" opens the sign-in page above the page that asked, without the dialog', async () => {
    openGate('es');
    await userEvent.click(await screen.findByRole('button', { name: 'Heart' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ir a iniciar sesión' }));
    expect(await screen.findByRole('heading', { name: 'Sign-in page' })).toBeInTheDocument();
    // The page that asked is still there, under the sign-in page, its dialog closed.
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
    // Found by text because role queries skip elements hidden from assistive technology: a covered
    // page that is marked hidden still matches here.
    expect(screen.getByText('Product page')).toBeInTheDocument();
  });
});
