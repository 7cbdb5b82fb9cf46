// @vitest-environment node

import { seedChats, seedDepartments, seedTickets } from '@fixtures/seed/seed-support';
import { captureBlocErrors } from '@/controller/bloc/bloc-test-kit';
import { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import { ChatDetailsDataEvent } from '@/controller/bloc/chat-details/chat-details-events';
import { ChatDetailsLoaded } from '@/controller/bloc/chat-details/chat-details-states';
import { ChatListBloc } from '@/controller/bloc/chat-list/chat-list-bloc';
import { ChatListDataEvent } from '@/controller/bloc/chat-list/chat-list-events';
import { ChatListLoaded } from '@/controller/bloc/chat-list/chat-list-states';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import {
  itReachesLoaded,
  outcome,
  serveDemoShopApi,
  statesUntilOutcome,
} from '@/controller/bloc/demo-api-test-kit';
import { GetMessageBloc } from '@/controller/bloc/get-message/get-message-bloc';
import { GetMessage } from '@/controller/bloc/get-message/get-message-events';
import { GetMessageLoaded } from '@/controller/bloc/get-message/get-message-states';
import { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import {
  NotificationDataEvent,
  RefundReasonListEvent,
} from '@/controller/bloc/notification/notification-events';
import { NotificationLoaded } from '@/controller/bloc/notification/notification-states';
import { OrderListBloc } from '@/controller/bloc/order-list/order-list-bloc';
import { OrderList } from '@/controller/bloc/order-list/order-list-events';
import {
  OrderListFailure,
  OrderListLoaded,
  OrderListLoading,
  OrderListTokenExp,
} from '@/controller/bloc/order-list/order-list-states';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { AddTicket } from '@/controller/bloc/save/save-events';
import { SaveLoaded } from '@/controller/bloc/save/save-states';
import { SupportTicketDetailBloc } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-bloc';
import { TicketDetails } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-events';
import { TicketDetailLoaded } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-states';
import { SupportTicketListBloc } from '@/controller/bloc/support-ticket-list/support-ticket-list-bloc';
import { SupportTicketList } from '@/controller/bloc/support-ticket-list/support-ticket-list-events';
import { SupportTicketListLoaded } from '@/controller/bloc/support-ticket-list/support-ticket-list-states';
import { WalletBloc } from '@/controller/bloc/wallet/wallet-bloc';
import { Wallet } from '@/controller/bloc/wallet/wallet-events';
import { WalletLoaded } from '@/controller/bloc/wallet/wallet-states';
import { WalletTransactionBloc } from '@/controller/bloc/wallet-transaction/wallet-transaction-bloc';
import { WalletTransaction } from '@/controller/bloc/wallet-transaction/wallet-transaction-events';
import { WalletTransactionLoaded } from '@/controller/bloc/wallet-transaction/wallet-transaction-states';
import { CommonRepository } from '@/data/services/common-repository';
import { SaveRepository } from '@/data/services/save-repository';
import { ProfileBloc } from './profile-bloc';
import { DepartmentList, Profile } from './profile-events';
import { DepartmentLoaded, ProfileLoaded } from './profile-states';

// The account holders with their real repositories against the demo shop API, signed in as the
// seeded customer: each request, its token and the demo's answers must end in the holder's Loaded.
const demo = serveDemoShopApi({ signedIn: true });
/**
 * Collects what the holders report to the error hook while the tests run. The list is handed to
 * itReachesLoaded with the rows, because a holder that meets an unreadable answer publishes an
 * ordinary Failure, and the exception behind it shows only in these reports.
 */
const reports = captureBlocErrors();

/**
 * A function rather than one shared instance: each row builds its own repository at the moment it
 * runs, so no holder works on a repository that an earlier row has used.
 */
const common = () => new CommonRepository();
/**
 * Nothing in these tests emits on this source, so no connection-lost event reaches a holder and
 * the states come from the request alone. A new one for each holder also keeps the watchers of
 * finished rows apart.
 */
const online = () => new FakeConnectivity();

describe('signed-in holders against the demo shop API', () => {
  // Each row is a name, a function that builds the holder and sends one event, and the state class
  // it must end in. The function matters: demo.token and the seed ids are read when the row runs,
  // not while the table is built. Ids come from the seed, as in seedTickets()[0].id, so the demo
  // API knows them, and they go through String because the events take text. ProfileBloc has a row
  // for each of two requests, since profile and departments end in different Loaded classes.
  itReachesLoaded(
    [
      [
        'OrderListBloc',
        () => outcome(new OrderListBloc(common(), online()), new OrderList('en', '', demo.token, 1)),
        OrderListLoaded,
      ],
      ['WalletBloc', () => outcome(new WalletBloc(common(), online()), new Wallet(demo.token)), WalletLoaded],
      [
        'WalletTransactionBloc',
        () => outcome(new WalletTransactionBloc(common(), online()), new WalletTransaction(demo.token)),
        WalletTransactionLoaded,
      ],
      [
        'NotificationBloc: notifications',
        () => outcome(new NotificationBloc(common(), online()), new NotificationDataEvent('en', demo.token)),
        NotificationLoaded,
      ],
      [
        'NotificationBloc: refund reasons',
        () => outcome(new NotificationBloc(common(), online()), new RefundReasonListEvent(demo.token)),
        NotificationLoaded,
      ],
      [
        'ProfileBloc: profile',
        () => outcome(new ProfileBloc(common(), online()), new Profile(demo.token)),
        ProfileLoaded,
      ],
      [
        'ProfileBloc: departments',
        () => outcome(new ProfileBloc(common(), online()), new DepartmentList(demo.token)),
        DepartmentLoaded,
      ],
      [
        'SupportTicketListBloc',
        () =>
          outcome(
            new SupportTicketListBloc(common(), online()),
            new SupportTicketList({ departmentId: '', status: '', pageSize: '', token: demo.token }),
          ),
        SupportTicketListLoaded,
      ],
      [
        'SupportTicketDetailBloc',
        () =>
          outcome(
            new SupportTicketDetailBloc(common(), online()),
            new TicketDetails(String(seedTickets()[0].id), demo.token),
          ),
        TicketDetailLoaded,
      ],
      [
        'GetMessageBloc',
        () =>
          outcome(
            new GetMessageBloc(common(), online()),
            new GetMessage(String(seedTickets()[0].id), demo.token),
          ),
        GetMessageLoaded,
      ],
      [
        'ChatListBloc',
        () => outcome(new ChatListBloc(common(), online()), new ChatListDataEvent('', 'store', demo.token)),
        ChatListLoaded,
      ],
      [
        'ChatDetailsBloc',
        () =>
          outcome(
            new ChatDetailsBloc(common(), online()),
            new ChatDetailsDataEvent({
              receiverId: String(seedChats()[0].partnerId),
              receiverType: seedChats()[0].partnerType,
              search: '',
              token: demo.token,
            }),
          ),
        ChatDetailsLoaded,
      ],
      [
        'SaveBloc: a new ticket',
        () =>
          outcome(
            new SaveBloc(new SaveRepository(), online()),
            new AddTicket({
              departmentId: String(seedDepartments[0].value),
              title: 'Late parcel',
              subject: 'Where is it?',
              priority: 'high',
              token: demo.token,
            }),
          ),
        SaveLoaded,
      ],
    ],
    reports,
  );

  // The counterpart of the table: the same holder and arguments as its first row, with only the
  // token changed from demo.token to 'stale'. The 401 path is thereby tested against the demo
  // API's own refusal instead of a hand-made error.
  it('a stale token gives TokenExp, then Failure', async () => {
    // The whole sequence is needed here, not just the last state as in the table: TokenExp is
    // passed through on the way to Failure, so a look at the outcome alone would miss it.
    const states = await statesUntilOutcome(
      new OrderListBloc(common(), online()),
      new OrderList('en', '', 'stale', 1),
    );
    // Only the classes and their order are compared, which leaves the text inside the Failure free
    // to change with the API. The order is part of the rule: Loading, then TokenExp, and Failure
    // last, so the holder comes to rest in a state from which a retry is accepted. An undefined
    // entry maps to undefined and fails the comparison instead of throwing.
    expect(states.map((s) => s?.constructor)).toEqual([
      OrderListLoading,
      OrderListTokenExp,
      OrderListFailure,
    ]);
  });
});
