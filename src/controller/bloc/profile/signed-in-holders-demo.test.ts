// @vitest-environment node
import { seedChats, seedTickets } from '@fixtures/seed/seed-support';
import type { FastifyInstance } from 'fastify';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import type { Bloc } from '@/controller/bloc/bloc';
import { type BlocErrorReport, setBlocErrorHook } from '@/controller/bloc/bloc-error-hook';
import { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import { ChatDetailsDataEvent } from '@/controller/bloc/chat-details/chat-details-events';
import { ChatDetailsLoaded } from '@/controller/bloc/chat-details/chat-details-states';
import { ChatListBloc } from '@/controller/bloc/chat-list/chat-list-bloc';
import { ChatListDataEvent } from '@/controller/bloc/chat-list/chat-list-events';
import { ChatListLoaded } from '@/controller/bloc/chat-list/chat-list-states';
import { FakeConnectivity } from '@/controller/bloc/fake-connectivity';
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
import { signIn, startTestServer } from '../../../../demo-server/demo-test-kit';
import { ProfileBloc } from './profile-bloc';
import { DepartmentList, Profile } from './profile-events';
import { DepartmentLoaded, ProfileLoaded } from './profile-states';

// The account holders with their real repositories against the demo shop API, signed in as the
// seeded customer: each request, its token and the demo's answers must end in the holder's Loaded.
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = await startTestServer();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  installAppConfig({ ...demoAppConfig, apiBaseUrl: address });
  token = await signIn(app);
});

afterAll(async () => {
  await app.close();
});

let reports: BlocErrorReport[];
beforeEach(() => {
  reports = [];
  const previous = setBlocErrorHook((report) => reports.push(report));
  return () => setBlocErrorHook(previous);
});

/** Adds the event and collects the states up to the first one after Loading. */
function outcome<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const seen: S[] = [];
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (state?.constructor.name.endsWith('Loading') || state?.constructor.name.endsWith('TokenExp')) return;
      stop();
      resolve(seen);
    });
    bloc.add(event);
  });
}

const common = () => new CommonRepository();
const online = () => new FakeConnectivity();

describe('signed-in holders against the demo shop API', () => {
  it.each<[string, () => Promise<unknown[]>, abstract new (...args: never[]) => unknown]>([
    [
      'OrderListBloc',
      () => outcome(new OrderListBloc(common(), online()), new OrderList('en', '', token, 1)),
      OrderListLoaded,
    ],
    ['WalletBloc', () => outcome(new WalletBloc(common(), online()), new Wallet(token)), WalletLoaded],
    [
      'WalletTransactionBloc',
      () => outcome(new WalletTransactionBloc(common(), online()), new WalletTransaction(token)),
      WalletTransactionLoaded,
    ],
    [
      'NotificationBloc: notifications',
      () => outcome(new NotificationBloc(common(), online()), new NotificationDataEvent('en', token)),
      NotificationLoaded,
    ],
    [
      'NotificationBloc: refund reasons',
      () => outcome(new NotificationBloc(common(), online()), new RefundReasonListEvent(token)),
      NotificationLoaded,
    ],
    [
      'ProfileBloc: profile',
      () => outcome(new ProfileBloc(common(), online()), new Profile(token)),
      ProfileLoaded,
    ],
    [
      'ProfileBloc: departments',
      () => outcome(new ProfileBloc(common(), online()), new DepartmentList(token)),
      DepartmentLoaded,
    ],
    [
      'SupportTicketListBloc',
      () => outcome(new SupportTicketListBloc(common(), online()), new SupportTicketList('', '', '', token)),
      SupportTicketListLoaded,
    ],
    [
      'SupportTicketDetailBloc',
      () =>
        outcome(
          new SupportTicketDetailBloc(common(), online()),
          new TicketDetails(String(seedTickets()[0].id), token),
        ),
      TicketDetailLoaded,
    ],
    [
      'GetMessageBloc',
      () =>
        outcome(new GetMessageBloc(common(), online()), new GetMessage(String(seedTickets()[0].id), token)),
      GetMessageLoaded,
    ],
    [
      'ChatListBloc',
      () => outcome(new ChatListBloc(common(), online()), new ChatListDataEvent('', 'store', token)),
      ChatListLoaded,
    ],
    [
      'ChatDetailsBloc',
      () =>
        outcome(
          new ChatDetailsBloc(common(), online()),
          new ChatDetailsDataEvent(String(seedChats()[0].partnerId), seedChats()[0].partnerType, '', token),
        ),
      ChatDetailsLoaded,
    ],
    [
      'SaveBloc: a new ticket',
      () =>
        outcome(
          new SaveBloc(new SaveRepository(), online()),
          new AddTicket('1', 'Late parcel', 'Where is it?', 'high', token),
        ),
      SaveLoaded,
    ],
  ])('%s reaches Loaded', async (_name, run, loaded) => {
    const states = await run();
    expect(reports.map((r) => String(r.error))).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(loaded);
  });

  it('a stale token gives TokenExp, then Failure', async () => {
    const states = await outcome(new OrderListBloc(common(), online()), new OrderList('en', '', 'stale', 1));
    expect(states.map((s) => s?.constructor)).toEqual([
      OrderListLoading,
      OrderListTokenExp,
      OrderListFailure,
    ]);
  });
});
