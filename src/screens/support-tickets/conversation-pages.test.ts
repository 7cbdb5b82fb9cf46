/*
 * Runs the gathering of a ticket conversation through sequences of page answers, without rendering
 * or requests. Each step takes the pages gathered so far and gives back the next value, so the
 * cases thread that value from call to call and then read it through shownMessages or
 * nextEarlierPage.
 */
import { TicketMessageModel } from '@/data/models/ticket-message-model';
import {
  nextEarlierPage,
  noConversation,
  shownMessages,
  takeEarlier,
  takeNewest,
} from './conversation-pages';

/**
 * Leaving out lastPage leaves out meta altogether, which counts as a single page. current_page can
 * stay 1 for later pages too, because takeEarlier goes by its page argument.
 */
const page = (ids: readonly (number | null)[], lastPage?: number) =>
  TicketMessageModel.fromJson({
    status: true,
    status_code: 200,
    data: ids.map((id) => ({ id, ticket_details: {}, message: { message: `m${id}` } })),
    ...(lastPage === undefined ? {} : { meta: { current_page: 1, last_page: lastPage } }),
  });
const ids = (pages: Parameters<typeof shownMessages>[0]) => shownMessages(pages).map((m) => m.id);

describe('a ticket conversation gathered from its pages', () => {
  it('puts earlier pages in front, asks for each page once, and stops after the last', () => {
    let pages = takeNewest(noConversation, '604', page([41, 42, 43], 3));
    // One page of three is in, so the next is 1 + 1 = 2.
    expect(nextEarlierPage(pages)).toBe(2);
    pages = takeEarlier(pages, '604', 2, page([38, 39, 40], 3));
    pages = takeEarlier(pages, '604', 3, page([36, 37], 3));
    expect(ids(pages)).toEqual([36, 37, 38, 39, 40, 41, 42, 43]);
    expect(nextEarlierPage(pages)).toBeNull();
  });

  it('replaces the newest part on a reload and keeps the earlier pages without repeating a message', () => {
    let pages = takeNewest(noConversation, '604', page([41, 42, 43], 2));
    pages = takeEarlier(pages, '604', 2, page([39, 40], 2));
    // A new message pushed 41 onto the second page; it stays where it was.
    pages = takeNewest(pages, '604', page([42, 43, 44], 2));
    // 41 is not in the new first page, so takeNewest appends it to the earlier part: 39, 40, then
    // 41, followed by 42, 43, 44.
    expect(ids(pages)).toEqual([39, 40, 41, 42, 43, 44]);
    // The second page asked again now starts one message later: nothing repeats.
    pages = takeEarlier(pages, '604', 2, page([40, 41], 2));
    // 40 and 41 are both shown already, so the answer adds nothing in front.
    expect(ids(pages)).toEqual([39, 40, 41, 42, 43, 44]);
  });

  it.each([
    ['an answer without paging has one page', page([1, 2]), null],
    ['an empty first answer has nothing earlier', page([], 1), null],
  ])('%s', (_name, model, next) => {
    expect(nextEarlierPage(takeNewest(noConversation, '7', model))).toBe(next);
  });

  it('starts afresh for another ticket and drops a late earlier page of the previous one', () => {
    let pages = takeNewest(noConversation, '601', page([1, 2], 2));
    pages = takeNewest(pages, '603', page([]));
    expect(ids(pages)).toEqual([]);
    // Checks identity, not equality: a dropped answer gives back the very object passed in.
    expect(takeEarlier(pages, '601', 2, page([0], 2))).toBe(pages);
  });

  it('keeps messages without an id', () => {
    const pages = takeNewest(takeNewest(noConversation, '1', page([null, 2])), '1', page([null, 2]));
    // The old page's message without an id is not carried over; if it were, the result would be
    // null, null, 2.
    expect(ids(pages)).toEqual([null, 2]);
  });
});
