import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppUpdates, UpdateListener } from '@/platform/app-updates';
import { renderPiece } from './piece-test-kit';
import { UpdatePrompt } from './update-prompt';

/** A deployment driven by hand: `arrive` makes a new version ready. */
class FakeUpdates implements AppUpdates {
  ready = false;
  applied = 0;
  private readonly listeners = new Set<UpdateListener>();
  subscribe(listener: UpdateListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async apply() {
    this.applied += 1;
  }
  arrive() {
    // The flag turns before the listeners run, because the prompt reads `ready` again when it is
    // told of a change.
    this.ready = true;
    for (const listener of this.listeners) listener();
  }
}

describe('the new-version prompt', () => {
  it("stays away until a new version is ready, then offers it in the shopper's language", async () => {
    const updates = new FakeUpdates();
    renderPiece(<UpdatePrompt updates={updates} />, { language: 'es' });
    expect(screen.queryByText('Hay una nueva versión de Korvale.')).toBeNull();
    act(() => updates.arrive());
    expect(await screen.findByText('Hay una nueva versión de Korvale.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeEnabled();
  });

  it('Reload hands over once, however often it is pressed', async () => {
    const updates = new FakeUpdates();
    // Ready before the first render: the prompt opens from its first reading, with no listener
    // called.
    updates.ready = true;
    renderPiece(<UpdatePrompt updates={updates} />);
    const reload = await screen.findByRole('button', { name: 'Reload' });
    await userEvent.click(reload);
    expect(reload).toBeDisabled();
    // A second press on the disabled button does nothing.
    await userEvent.click(reload, { pointerEventsCheck: 0 });
    expect(updates.applied).toBe(1);
  });

  it('Later puts it away without handing over', async () => {
    const updates = new FakeUpdates();
    updates.ready = true;
    renderPiece(<UpdatePrompt updates={updates} />, { language: 'ar' });
    await userEvent.click(await screen.findByRole('button', { name: 'لاحقًا' }));
    expect(updates.applied).toBe(0);
    // The snackbar leaves with a transition, so its text can outlast the click for a moment.
    await waitFor(() => expect(screen.queryByText('يتوفر إصدار جديد من Korvale.')).toBeNull());
  });
});
