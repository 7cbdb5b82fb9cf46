/*
 * Drives the refund and review dialogs as a user would, over blocs whose repository methods are
 * mocks, so a tap is followed from the dialog to the recorded call. `setUp` builds the blocs and
 * controllers, places them in a registry through overrides and returns the same instances, which
 * lets a test prepare or read the state the dialog works with. Banner messages are read from a spy
 * on `console.debug` that is set before each test. Each test ends by checking what the repository
 * received, or that it was not called.
 */
import { notificationListAnswer } from '@fixtures/answers/notification-list-answer';
import { refundReasonListAnswer } from '@fixtures/answers/refund-reason-list-answer';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import type { MockInstance } from 'vitest';
import { deferred, holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import { NotificationDataEvent } from '@/controller/bloc/notification/notification-events';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { CommonProvider } from '@/controller/provider/common-provider';
import { FilterController } from '@/controller/provider/filter-controller';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import type { ApiResponse } from '@/data/services/api-response';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import { RefundDialog } from './refund-dialog';
import { ReviewDialog } from './review-dialog';

const done = (message: string) => Promise.resolve(reply(200, { status: true, message, status_code: 200 }));

/**
 * Call it once per test, before rendering: the preferences, mocks and controllers are made anew,
 * so no choice or call count carries over from another test. `refundReasonList` gets no default
 * answer, so a test that opens the refund dialog must give it one first.
 */
function setUp() {
  // The seeded token is the one the request assertions expect as `tok-1`; change them together.
  seedMemoryPreferences({ c_token: 'tok-1', language_code: 'en' });
  const notifications = holderUnderTest(NotificationBloc, {
    notification: vi.fn(() => Promise.resolve(reply(200, notificationListAnswer()))),
    refundReasonList: vi.fn<() => Promise<ApiResponse>>(),
  });
  const save = holderUnderTest(SaveBloc, {
    requestRefund: vi.fn(() => done('Refund request submitted successfully')),
    reviewAdd: vi.fn(() => done('Review submitted successfully')),
  });
  const common = new CommonProvider();
  const myOrders = new MyOrdersController();
  const filter = new FilterController();
  // Overriding with ready instances is what makes `common.setLoading(true)` or `filter.ratings` in
  // a test concern the very objects the dialog uses.
  const registry = createAppRegistry(null, {
    overrides: [
      override(NotificationBloc, notifications.bloc),
      override(SaveBloc, save.bloc),
      override(CommonProvider, common),
      override(MyOrdersController, myOrders),
      override(FilterController, filter),
    ],
  });
  const show = (ui: ReactElement) => renderPiece(<MemoryRouter>{ui}</MemoryRouter>, { registry });
  return { notifications, save, common, myOrders, filter, show, user: userEvent.setup() };
}

// Without the app's banner layer, banners go to the debug line.
let banners: MockInstance<typeof console.debug>;
beforeEach(() => {
  banners = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
/**
 * Keeps the first argument of each call. `toContain` on this array compares whole entries, so an
 * expected banner must include its `[banner customSnackBar]` prefix.
 */
const bannerTexts = () => banners.mock.calls.map((call) => String(call[0]));

describe('the refund dialog', () => {
  it('offers only its own reasons, never the notifications the shared holder holds, and sends the id', async () => {
    const { notifications, save, show, user } = setUp();
    // The notification list loaded first: the holder's state holds notifications.
    notifications.bloc.add(new NotificationDataEvent('en', 'tok-1'));
    await waitFor(() => expect(notifications.repository.notification).toHaveBeenCalled());
    // A promise the test settles by hand holds the reasons back, so the dialog can be examined
    // while the shared holder has notifications but no reasons yet.
    const reasons = deferred<ApiResponse>();
    notifications.repository.refundReasonList.mockReturnValue(reasons.promise);
    show(<RefundDialog orderId="5006" open onClose={vi.fn()} onReload={vi.fn()} />);

    const dialog = await screen.findByRole('dialog', { name: 'Are You Sure to Refund?' });
    // `queryByRole` returns null where `getByRole` would throw, which is what allows absence to be
    // asserted. A dialog that took the loaded notifications for reasons would already show a
    // combobox here.
    expect(within(dialog).queryByRole('combobox')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm Rejection' }));
    expect(bannerTexts()).toContain('[banner customSnackBar] Please select rezone');
    // Confirming without a reason must stop at the banner, before the repository is reached.
    expect(save.repository.requestRefund).not.toHaveBeenCalled();

    reasons.resolve(reply(200, refundReasonListAnswer()));
    await user.click(await within(dialog).findByRole('combobox', { name: 'Please Select Reason' }));
    // The options are looked up in the whole screen, not within the dialog, so they are found even
    // when the menu is drawn outside the dialog's element.
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual([
      'Item arrived late',
      'Item damaged or broken',
      'Wrong item received',
      'Changed my mind',
    ]);
    // Picks the third of the four labels; the request below must carry its id as the text `3`, not
    // the label itself.
    await user.click(screen.getByRole('option', { name: 'Wrong item received' }));
    await user.type(within(dialog).getByRole('textbox', { name: 'Notes:' }), 'Torn');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm Rejection' }));
    await waitFor(() =>
      expect(save.repository.requestRefund).toHaveBeenCalledWith({
        orderId: '5006',
        refundReasonId: '3',
        customerNote: 'Torn',
        image: null,
        token: 'tok-1',
      }),
    );
  });

  // Guards the reason of an earlier dialog showing as chosen while this dialog never picked its id.
  it('opens with no reason chosen, even when the label chosen last is in its list', async () => {
    const { notifications, save, myOrders, show, user } = setUp();
    // Plays the part of an earlier dialog: the label is put in the shared controller before this
    // dialog is mounted, and it matches one of the reasons about to be loaded.
    myOrders.setReason('Wrong item received');
    notifications.repository.refundReasonList.mockResolvedValue(reply(200, refundReasonListAnswer()));
    show(<RefundDialog orderId="5006" open onClose={vi.fn()} onReload={vi.fn()} />);
    const dialog = await screen.findByRole('dialog', { name: 'Are You Sure to Refund?' });
    const reason = await within(dialog).findByRole('combobox', { name: 'Please Select Reason' });
    expect(reason).not.toHaveTextContent('Wrong item received');
    // Confirming now must act as if nothing had been chosen: the same banner and no request.
    await user.click(within(dialog).getByRole('button', { name: 'Confirm Rejection' }));
    expect(bannerTexts()).toContain('[banner customSnackBar] Please select rezone');
    expect(save.repository.requestRefund).not.toHaveBeenCalled();
  });
});

describe('the review dialog', () => {
  it('offers "Submit" whatever the app-wide loading flag says, and sends the stars as text', async () => {
    const { save, common, filter, show, user } = setUp();
    // The flag is raised before the dialog is drawn. A dialog that replaced its button label while
    // this shared flag is set would fail at the lookup of `Submit`.
    common.setLoading(true);
    // `as const` keeps `reviewableType` a literal; widened to `string` it would not fit a
    // `ReviewTarget`.
    const target = {
      orderId: '5006',
      storeId: '4',
      reviewableId: '',
      reviewableType: 'delivery_man',
    } as const;
    show(<ReviewDialog target={target} onClose={vi.fn()} onReviewed={vi.fn()} />);
    const dialog = await screen.findByRole('dialog', { name: 'Review' });
    await user.click(within(dialog).getByRole('button', { name: '4 stars' }));
    // The tap leaves the number 4 in the shared controller, while the request further down must
    // carry it as the text `4`.
    expect(filter.ratings).toBe(4);
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(save.repository.reviewAdd).toHaveBeenCalledWith({
        orderId: '5006',
        storeId: '4',
        reviewableId: '',
        reviewableType: 'delivery_man',
        review: '',
        rating: '4',
        token: 'tok-1',
      }),
    );
  });
});
