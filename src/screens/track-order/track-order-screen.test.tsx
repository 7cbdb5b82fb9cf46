/*
 * Checks the tracking page through what it renders, with a fake position request behind the real
 * `ProfileBloc` and a text output in place of the map. `show` sets up the stored values, the
 * queued answers and the page; the tests then read the step row, the map text and the recorded
 * requests. Between them they cover the choice between store and deliveryman, a status that
 * matches no step, and answers with and without a position.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { OrderTracking } from '@/data/models/order-details-model';
import type { ApiResponse } from '@/data/services/api-response';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import { TrackOrderScreen } from './track-order-screen';
import type { Position } from './track-order-values';

// The map has its own tests: here it only shows what it is asked to follow.
vi.mock('./tracking-map', () => ({
  // An `output` element has the role `status`, which is how the tests find it by name. Coordinates
  // are printed as numbers, so an answer of '40.70' reads 40.7.
  TrackingMap: ({
    storeMode,
    store,
    courier,
  }: {
    storeMode: boolean;
    store: Position | null;
    courier: Position | null;
  }) => (
    <output aria-label="map follows">
      {storeMode
        ? `store ${store?.latitude},${store?.longitude}`
        : `courier ${courier ? `${courier.latitude},${courier.longitude}` : 'unknown'}`}
    </output>
  ),
}));

/**
 * `day` counts from 0, so 'pending' is dated 2026-02-01 and 'pickup', at index 3, 2026-02-04.
 */
const tracking = ['pending', 'confirmed', 'processing', 'pickup', 'shipped'].map((status, day) =>
  OrderTracking.fromJson({ status, created_at: `2026-02-0${day + 1}` }),
);

/**
 * `answers` are used up in order, one for each position request; once they run out, every further
 * request gets a reply without a position.
 */
function show(orderStatus: string, answers: ApiResponse[] = []) {
  // Stored before rendering, because the page reads the token when it asks for a position; the
  // first test expects this very value in the request.
  seedMemoryPreferences({ c_token: 'tok-1', language_code: 'en' });
  const profile = holderUnderTest(ProfileBloc, {
    orderTracking: vi.fn(async () => answers.shift() ?? reply(200, { data: { lat: null, lng: null } })),
  });
  // Without the override the page would not use the bloc whose repository calls the tests count.
  const registry = createAppRegistry(null, { overrides: [override(ProfileBloc, profile.bloc)] });
  renderPiece(
    <MemoryRouter>
      <TrackOrderScreen
        orderId="5005"
        orderStatus={orderStatus}
        storeLat={40.7145}
        storeLong={-73.9566}
        orderTracking={tracking}
      />
    </MemoryRouter>,
    { registry },
  );
  return { profile, user: userEvent.setup() };
}

/**
 * Matches the hidden suffix, which appears once for each reached step. `queryAllByText` gives an
 * empty array where `getAllByText` would throw, so zero steps can be asserted.
 */
const reached = () =>
  within(screen.getByRole('list', { name: 'Order progress' })).queryAllByText(/\(reached\)/);
const current = () => document.querySelector('[aria-current="step"]');

describe('the tracking page', () => {
  it('"pickup" reaches Pending to Pick-Up and dates Pick-Up; the deliveryman is asked for', async () => {
    const { profile } = show('pickup', [reply(200, { data: { lat: '40.69', lng: '-73.96' } })]);
    // 'pickup' is index 3, and the steps from 0 to 3 make four.
    expect(reached()).toHaveLength(4);
    expect(current()).toHaveTextContent('Pick-Up');
    expect(current()).toHaveTextContent('4 February 2026');
    expect(await screen.findByText('courier 40.69,-73.96')).toBeInTheDocument();
    expect(profile.repository.orderTracking).toHaveBeenCalledWith('5005', 'tok-1');
  });

  it.each([
    ['"cancelled" matches no step', 'cancelled'],
    ['"Pending" with a capital matches no step and is not the store mode', 'Pending'],
  ])('%s: nothing reached, no date, the deliveryman mode with Refresh', async (_case, status) => {
    const { profile, user } = show(status);
    expect(reached()).toHaveLength(0);
    expect(current()).toBeNull();
    // The request leaves only after the token has been read asynchronously, so the opening call is
    // awaited before the click adds a second one.
    await waitFor(() => expect(profile.repository.orderTracking).toHaveBeenCalledTimes(1));
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(profile.repository.orderTracking).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('status', { name: 'map follows' })).toHaveTextContent('courier unknown');
  });

  it('follows the store while the order is there, and never asks where the deliveryman is', async () => {
    const { profile } = show('confirmed');
    expect(screen.getByRole('status', { name: 'map follows' })).toHaveTextContent('store 40.7145,-73.9566');
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // A call that must not happen gives nothing to wait for, so a short real delay leaves time for
    // a stray request to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(profile.repository.orderTracking).not.toHaveBeenCalled();
  });

  it('an answer without a position changes nothing; the next one moves the deliveryman', async () => {
    const { user } = show('shipped', [
      reply(200, { data: { lat: '40.69', lng: '-73.96' } }),
      reply(200, { data: { lat: null, lng: null } }),
      reply(200, { data: { lat: '40.70', lng: '-73.95' } }),
    ]);
    expect(await screen.findByText('courier 40.69,-73.96')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // The empty answer changes nothing on screen, so a fixed delay lets it arrive before the old
    // position is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('courier 40.69,-73.96')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('courier 40.7,-73.95')).toBeInTheDocument();
  });
});
