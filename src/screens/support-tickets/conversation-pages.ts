import { Utils } from '@/config/utils';
import type { MessageData, TicketMessageModel } from '@/data/models/ticket-message-model';

// The conversation a ticket page shows, gathered from its pages: the shop pages a conversation
// from its newest end (page 1 holds the latest messages, each page oldest first). A reload brings
// page 1 again and replaces the newest part; earlier pages go in front. A message is shown once. The gathered messages
// belong to one ticket: the first answer about another ticket starts afresh.

export interface ConversationPages {
  /** The ticket the messages belong to; "" before any answer. */
  readonly ticketId: string;
  /** Messages of the earlier pages (2 and up), oldest first. */
  readonly earlier: readonly MessageData[];
  /** Page 1: the newest messages. */
  readonly newest: readonly MessageData[];
  /** How many pages are in (1 after the first answer). */
  readonly pagesIn: number;
  /** How many pages the conversation has; 1 when the shop does not page it. */
  readonly lastPage: number;
}

export const noConversation: ConversationPages = {
  ticketId: '',
  earlier: [],
  newest: [],
  pagesIn: 0,
  lastPage: 0,
};

function lastPageOf(model: TicketMessageModel): number {
  const last = Utils.formatInt(model.meta?.lastPage);
  return Number.isInteger(last) && last > 0 ? last : 1;
}

const idOf = (message: MessageData) =>
  message.id === null || message.id === undefined ? null : Utils.formatString(message.id);

/** `messages` without those whose id is among `known` (messages without an id always stay). */
function without(messages: readonly MessageData[], known: readonly MessageData[]): MessageData[] {
  const ids = new Set(known.map(idOf).filter((id) => id !== null));
  return messages.filter((m) => {
    const id = idOf(m);
    return id === null || !ids.has(id);
  });
}

/** The newest page's answer for `ticketId`. */
export function takeNewest(
  pages: ConversationPages,
  ticketId: string,
  model: TicketMessageModel,
): ConversationPages {
  const newest = [...model.data];
  const lastPage = lastPageOf(model);
  if (pages.ticketId !== ticketId) return { ticketId, earlier: [], newest, pagesIn: 1, lastPage };
  return {
    ticketId,
    // What left the newest page (new messages pushed it onto page 2) stays, in its place; a
    // message without an id cannot be told from its copy in the new page, so the copy is kept.
    earlier: [
      ...without(pages.earlier, newest),
      ...without(pages.newest, newest).filter((m) => idOf(m) !== null),
    ],
    newest,
    pagesIn: Math.max(1, pages.pagesIn),
    lastPage,
  };
}

/** An earlier page's answer; dropped when the shown conversation is another ticket's by now. */
export function takeEarlier(
  pages: ConversationPages,
  ticketId: string,
  page: number,
  model: TicketMessageModel,
): ConversationPages {
  if (pages.ticketId !== ticketId) return pages;
  const shown = [...pages.earlier, ...pages.newest];
  return {
    ...pages,
    earlier: [...without(model.data, shown), ...pages.earlier],
    pagesIn: Math.max(pages.pagesIn, page),
    lastPage: lastPageOf(model),
  };
}

/** Every message shown, oldest first. */
export function shownMessages(pages: ConversationPages): readonly MessageData[] {
  return [...pages.earlier, ...pages.newest];
}

/** The next earlier page to ask for, or null when every page is in. */
export function nextEarlierPage(pages: ConversationPages): number | null {
  return pages.pagesIn > 0 && pages.pagesIn < pages.lastPage ? pages.pagesIn + 1 : null;
}
