/*
 * Checks that each listed setter stores its value and notifies listeners in the expected way,
 * either during the call or later in a microtask. A call runs inside notificationsOf, whose
 * awaited result gives the number of notifications of each kind. The second group drives the three
 * page counters: a total page has to be set before a counter can move, and a reset puts both page
 * and total back. Each test makes its own provider, so no page or flag carries over.
 */
import { CommonProvider } from './common-provider';
import { notificationsOf } from './notifier-test-kit';

/**
 * One table row: the setter's name, the call, a reader for the stored value, the value expected
 * there and the kind of notification. The reader returns an array where a setter fills two fields,
 * so both are compared.
 */
type Setter = [
  string,
  (p: CommonProvider) => void,
  (p: CommonProvider) => unknown,
  unknown,
  'at once' | 'deferred',
];

describe('CommonProvider setters', () => {
  it.each<Setter>([
    ['setLoading', (p) => p.setLoading(true), (p) => p.isLoading, true, 'deferred'],
    [
      'setSecondaryLoading',
      (p) => p.setSecondaryLoading(true),
      (p) => p.isSecondaryLoading,
      true,
      'deferred',
    ],
    ['setLogin', (p) => p.setLogin(true), (p) => p.isLogin, true, 'deferred'],
    ['setIsSearch', (p) => p.setIsSearch(true), (p) => p.isSearch, true, 'deferred'],
    ['setPriority', (p) => p.setPriority('High'), (p) => p.priority, 'High', 'at once'],
    ['setGender', (p) => p.setGender('female'), (p) => p.gender, 'female', 'at once'],
    [
      'setDepartment',
      (p) => p.setDepartment('Billing', '4'),
      (p) => [p.departmentName, p.departmentId],
      ['Billing', '4'],
      'at once',
    ],
    ['setReason', (p) => p.setReason('moving'), (p) => p.reason, 'moving', 'deferred'],
    ['setAccountStatus', (p) => p.setAccountStatus('active'), (p) => p.accountStatus, 'active', 'deferred'],
    [
      'setImageId',
      (p) => p.setImageId(9, 'https://img/9.png'),
      (p) => [p.imageId, p.imageUrl],
      [9, 'https://img/9.png'],
      'deferred',
    ],
    [
      'setProfile',
      (p) => p.setProfile('https://img/me.png'),
      (p) => p.profile,
      'https://img/me.png',
      'deferred',
    ],
    ['setTrendingTotalPage', (p) => p.setTrendingTotalPage(3), (p) => p.trendingTotalPage, 3, 'deferred'],
    ['setMessageTotalPage', (p) => p.setMessageTotalPage(4), (p) => p.messageTotalPage, 4, 'deferred'],
    [
      'setTicketMessageTotalPage',
      (p) => p.setTicketMessageTotalPage(5),
      (p) => p.ticketMessageTotalPage,
      5,
      'deferred',
    ],
    ['setYear', (p) => p.setYear('1990'), (p) => p.year, '1990', 'at once'],
    ['setMonth', (p) => p.setMonth('04'), (p) => p.month, '04', 'at once'],
    ['setDay', (p) => p.setDay('12'), (p) => p.day, '12', 'at once'],
    ['setEmailVerified stores nothing', (p) => p.setEmailVerified(), (p) => p.isLogin, false, 'deferred'],
  ])('%s stores at once and notifies %s', async (_name, call, read, expected, mode) => {
    const provider = new CommonProvider();
    // Read inside the callback, straight after the setter, because a deferred notification must
    // not mean a deferred store. Reading after the await would let a value stored too late pass.
    let seenDuringCall: unknown;
    const counts = await notificationsOf(provider, (p) => {
      call(p);
      seenDuringCall = read(p);
    });
    expect(seenDuringCall).toEqual(expected);
    // Both counts are compared, so a setter that notified twice, or once in each way, would fail
    // as well.
    expect(counts).toEqual(mode === 'at once' ? { atOnce: 1, deferred: 0 } : { atOnce: 0, deferred: 1 });
  });

  it('notifies also when the value is unchanged', async () => {
    const provider = new CommonProvider();
    // The priority already starts as an empty string, so this call changes nothing and still has
    // to notify: the setters do not compare old and new values.
    expect(await notificationsOf(provider, (p) => p.setPriority(''))).toEqual({ atOnce: 1, deferred: 0 });
  });

  it('setLoading true then false leaves false and delivers two deferred notifications', async () => {
    const provider = new CommonProvider();
    // Two calls in the same turn give two notifications; deferred ones are not merged. By the time
    // they arrive, listeners see only the final value, false.
    const counts = await notificationsOf(provider, (p) => {
      p.setLoading(true);
      p.setLoading(false);
    });
    expect(provider.isLoading).toBe(false);
    expect(counts).toEqual({ atOnce: 0, deferred: 2 });
  });
});

describe('CommonProvider paging counters', () => {
  it('does not move before any answer (page 1 is not below 0)', async () => {
    const provider = new CommonProvider();
    // The total page starts at 0, so the guard 1 >= 0 returns before the counter moves or anyone
    // is notified.
    expect(await notificationsOf(provider, (p) => p.goToTrendingNextPage())).toEqual({
      atOnce: 0,
      deferred: 0,
    });
    expect(provider.trendingPage).toBe(1);
  });

  it('with a last page of 3, three moves stop at 3 and notify twice, at once', async () => {
    const provider = new CommonProvider();
    // This setter queues a deferred notification of its own, which is not part of the counts
    // expected below; they cover the three moves alone.
    provider.setTrendingTotalPage(3);
    const counts = await notificationsOf(provider, (p) => {
      p.goToTrendingNextPage();
      p.goToTrendingNextPage();
      p.goToTrendingNextPage();
    });
    expect(provider.trendingPage).toBe(3);
    // Pages go 1 to 2 and 2 to 3; the third move meets 3 >= 3 and returns silently, which is why
    // there are two notifications and not three.
    expect(counts).toEqual({ atOnce: 2, deferred: 0 });
  });

  // The three counters have the same rules but separate fields and methods, so each row supplies
  // its own total setter, move, reset and reader. The reader returns the page first and the total
  // second.
  it.each<
    [
      string,
      (p: CommonProvider) => void,
      (p: CommonProvider) => void,
      (p: CommonProvider) => void,
      (p: CommonProvider) => [number, number],
    ]
  >([
    [
      'order list',
      (p) => p.setTrendingTotalPage(4),
      (p) => p.goToTrendingNextPage(),
      (p) => p.resetTrendingPage(),
      (p) => [p.trendingPage, p.trendingTotalPage],
    ],
    [
      'chat conversation',
      (p) => p.setMessageTotalPage(4),
      (p) => p.goToMessageNextPage(),
      (p) => p.resetMessagePage(),
      (p) => [p.messagePage, p.messageTotalPage],
    ],
    [
      'ticket messages',
      (p) => p.setTicketMessageTotalPage(4),
      (p) => p.goToTicketMessageNextPage(),
      (p) => p.resetTicketMessagePage(),
      (p) => [p.ticketMessagePage, p.ticketMessageTotalPage],
    ],
  ])(
    'the %s counter restarts at page 1 when its list restarts',
    async (_name, setTotal, next, reset, read) => {
      const provider = new CommonProvider();
      setTotal(provider);
      next(provider);
      next(provider);
      // Two moves from page 1 reach 3, still below the total of 4, so the reset that follows
      // starts from a counter that has really moved.
      expect(read(provider)).toEqual([3, 4]);
      expect(await notificationsOf(provider, reset)).toEqual({ atOnce: 1, deferred: 0 });
      // The reset clears the total too. With the old total of 4 kept, a move could ask for page 2
      // before the new list has said how many pages it has.
      expect(read(provider)).toEqual([1, 0]);
      // Without a new total the next move would be refused, as 1 >= 0, and the page would stay at
      // 1.
      setTotal(provider);
      next(provider);
      expect(read(provider)[0]).toBe(2);
    },
  );

  // The order list moves once, to 2 of 5. The ticket counter reaches its last page, 2, and its
  // second move is refused. If the ticket moves went to the order list counter, that one would end
  // at 4 and the ticket counter would stay at 1.
  it('ticket messages page on their own counter, not the order list one', () => {
    const provider = new CommonProvider();
    provider.setTrendingTotalPage(5);
    provider.goToTrendingNextPage();
    provider.setTicketMessageTotalPage(2);
    provider.goToTicketMessageNextPage();
    provider.goToTicketMessageNextPage();
    expect(provider.trendingPage).toBe(2);
    expect(provider.ticketMessagePage).toBe(2);
  });
});
