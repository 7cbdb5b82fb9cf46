import { useCallback, useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { GetMessageBloc } from '@/controller/bloc/get-message/get-message-bloc';
import { GetMessage } from '@/controller/bloc/get-message/get-message-events';
import {
  GetMessageConnectionError,
  GetMessageLoaded,
} from '@/controller/bloc/get-message/get-message-states';
import { MessageSendBloc } from '@/controller/bloc/message-send/message-send-bloc';
import { SendTicketMessage } from '@/controller/bloc/message-send/message-send-events';
import { MessageSendFailure, MessageSendLoaded } from '@/controller/bloc/message-send/message-send-states';
import { SupportTicketDetailBloc } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-bloc';
import { TicketDetails } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-events';
import {
  TicketDetailConnectionError,
  TicketDetailFailure,
  TicketDetailLoaded,
} from '@/controller/bloc/support-ticket-detail/support-ticket-detail-states';
import { MessageInputProvider, type PickedFile } from '@/controller/provider/message-input-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { TicketData } from '@/data/models/ticket-details-model';
import type { MessageData } from '@/data/models/ticket-message-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { showSendFailure } from '@/screens/common-widgets/send-failure-banner';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/screens/common-widgets/text-editing-controller';
import { usePageRequest, usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import {
  type ConversationPages,
  nextEarlierPage,
  noConversation,
  shownMessages,
  takeEarlier,
  takeNewest,
} from './conversation-pages';
import { TicketTexts as T } from './ticket-texts';

export type HeaderArea =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'ticket'; readonly ticket: TicketData };

export type ConversationArea =
  /** Before the first answer: the busy box. */
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'starts' }
  | {
      readonly kind: 'messages';
      readonly messages: readonly MessageData[];
      /** A reload failed: the messages shown stay, with a way to ask again. */
      readonly retry?: () => void;
    }
  | { readonly kind: 'nothing' };

export interface TicketConversation {
  readonly header: HeaderArea;
  /** Asks for the ticket's details again (after the ticket was changed). */
  readonly reloadDetails: () => void;
  readonly conversation: ConversationArea;
  /** Grows by one after each newest page arrives: the list then scrolls to its end. */
  readonly arrivals: number;
  /** The next earlier page is being asked for. */
  readonly loadingEarlier: boolean;
  /** Asks for the next earlier page, when there is one and nothing else is on its way. */
  readonly loadEarlier: () => void;
  readonly hasEarlier: boolean;
  readonly text: TextEditingController;
  readonly sending: boolean;
  readonly send: () => void;
}

interface Asked {
  readonly ticketId: string;
  /** undefined: the newest page. */
  readonly page: number | undefined;
}

/** What a send took with it, so that a success clears only that (later typing stays). */
interface Sent {
  readonly text: string;
  readonly image: PickedFile | null;
}

function uploadOf(image: PickedFile | null): File | null {
  if (!image?.path || !image.file) return null;
  return image.file instanceof File
    ? image.file
    : new File([image.file], image.name, { type: image.file.type });
}

/**
 * One ticket's header, conversation and message input, for the phone's page and the wide page.
 * `selection` grows with every choice of a ticket, so choosing the shown one again reloads it.
 */
export function useTicketConversation(ticketId: string, selection = 0): TicketConversation {
  const view = useShownView();
  const input = useRegistry(MessageInputProvider);
  const noInternet = useLocalizedText(T.noInternet);
  const wentWrong = useLocalizedText(T.somethingWentWrong);
  const text = useTextEditingController();

  const details = usePageRequest(
    SupportTicketDetailBloc,
    async () => new TicketDetails(ticketId, await storedToken()),
    [ticketId, selection],
    {
      enabled: ticketId !== '',
      onState: (state) => {
        if (state instanceof TicketDetailConnectionError)
          CommonFunctions.showCustomSnackBar(view, noInternet);
        else if (state instanceof TicketDetailFailure) CommonFunctions.showCustomSnackBar(view, wentWrong);
        else if (state instanceof TicketDetailLoaded && state.noInternet)
          CommonFunctions.showCustomSnackBar(view, noInternet);
      },
    },
  );

  const [pages, setPages] = useState<ConversationPages>(noConversation);
  const [answered, setAnswered] = useState(false);
  const [arrivals, setArrivals] = useState(0);
  const [asked, setAsked] = useState<Asked>({ ticketId, page: undefined });
  const askedNow = useRef(asked);
  const messages = usePageSend(GetMessageBloc, {
    onState: (state) => {
      if (state instanceof GetMessageConnectionError) CommonFunctions.showCustomSnackBar(view, noInternet);
      if (!(state instanceof GetMessageLoaded)) return;
      // The same answer again, now marked offline: the banner, and the messages stay as they are.
      if (state.noInternet) {
        CommonFunctions.showCustomSnackBar(view, noInternet);
        return;
      }
      const { ticketId: about, page } = askedNow.current;
      setAnswered(true);
      if (page === undefined) {
        setPages((now) => takeNewest(now, about, state.ticketMessageModel));
        setArrivals((n) => n + 1);
      } else {
        setPages((now) => takeEarlier(now, about, page, state.ticketMessageModel));
      }
    },
  });
  const sendMessages = messages.send;
  const ask = useCallback(
    (next: Asked) => {
      askedNow.current = next;
      setAsked(next);
      sendMessages(async () => new GetMessage(next.ticketId, await storedToken(), next.page));
    },
    [sendMessages],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new selection asks again, even of the same ticket.
  useEffect(() => {
    if (ticketId !== '') ask({ ticketId, page: undefined });
  }, [ticketId, selection, ask]);

  const earlier = nextEarlierPage(pages);
  const loadEarlier = () => {
    if (earlier === null || messages.loading || pages.ticketId !== ticketId) return;
    ask({ ticketId, page: earlier });
  };

  const sent = useRef<Sent | null>(null);
  const sending = usePageSend(MessageSendBloc, {
    onState: (state) => {
      if (state instanceof MessageSendFailure) {
        // The typed text and the picture stay, so the shopper can send again.
        void showSendFailure(view, Utils.formatString(state.authModel.message) || wentWrong, noInternet);
      } else if (state instanceof MessageSendLoaded) {
        // Going offline publishes the sent state again: only the banner, the input stays.
        if (state.noInternet) {
          CommonFunctions.showCustomSnackBar(view, noInternet);
          return;
        }
        const done = sent.current;
        afterFirstFrame(() => {
          if (!view.mounted) return;
          ask({ ticketId: askedNow.current.ticketId, page: undefined });
          if (done && text.text === done.text) text.clear();
          if (done && input.selectedImage === done.image) input.removeSelectedImage();
        });
      }
    },
  });

  const send = () => {
    if (sending.loading) return;
    const message = text.text;
    const image = input.selectedImage?.path ? input.selectedImage : null;
    if (message === '' && image === null) return;
    sent.current = { text: message, image };
    const upload = uploadOf(image);
    sending.send(async () => new SendTicketMessage(message, upload, ticketId, await storedToken()));
  };

  // Only what answers the ticket chosen now is drawn: another ticket's messages (kept from before
  // a failed or pending load) would sit under this ticket's row, and a reply there goes here.
  const ours = pages.ticketId === ticketId && ticketId !== '';
  const shown = ours ? shownMessages(pages) : [];
  let conversation: ConversationArea;
  if (shown.length > 0) {
    conversation = {
      kind: 'messages',
      messages: shown,
      retry: messages.failed && !messages.loading ? messages.retry : undefined,
    };
  } else if (ticketId === '') {
    conversation = { kind: 'nothing' };
  } else if (messages.failed) {
    conversation = { kind: 'failed', retry: messages.retry };
  } else if (answered && ours) {
    conversation = { kind: 'starts' };
  } else if (messages.loading) {
    conversation = { kind: 'loading' };
  } else {
    conversation = { kind: 'nothing' };
  }

  // No ticket chosen: nothing is asked, so nothing is awaited. A failed load keeps the previous
  // answer in `details.data`; it is another ticket's (or stale), so only the failure shows.
  let header: HeaderArea = { kind: 'none' };
  const shownTicket = details.data?.ticketDetailsModel.data;
  if (ticketId === '') header = { kind: 'none' };
  else if (details.loading) header = { kind: 'loading' };
  else if (details.failed) header = { kind: 'failed', retry: details.retry };
  else if (shownTicket && [ticketId, ''].includes(Utils.formatString(shownTicket.ticketId)))
    header = { kind: 'ticket', ticket: shownTicket };

  return {
    header,
    reloadDetails: details.retry,
    conversation,
    arrivals,
    loadingEarlier: messages.loading && asked.page !== undefined,
    loadEarlier,
    hasEarlier: earlier !== null && ours,
    text,
    sending: sending.loading,
    send,
  };
}
