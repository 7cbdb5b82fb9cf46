import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { lazy, type ReactNode, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import {
  ChatDetailsDataEvent,
  NewMessageReceivedEvent,
} from '@/controller/bloc/chat-details/chat-details-events';
import {
  ChatDetailsConnectionError,
  ChatDetailsLoaded,
  ChatDetailsLoading,
} from '@/controller/bloc/chat-details/chat-details-states';
import { MessageSendBloc } from '@/controller/bloc/message-send/message-send-bloc';
import { MessageSend } from '@/controller/bloc/message-send/message-send-events';
import { MessageSendFailure, MessageSendLoaded } from '@/controller/bloc/message-send/message-send-states';
import { textOf } from '@/controller/bloc/request-outcomes';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { MessageInputProvider, type PickedFile } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { MessagesData } from '@/data/models/messages-details-model';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { showSendFailure } from '@/screens/common-widgets/send-failure-banner';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, sp, w } from '@/theme/design-units';
import { checkedAttachments, withinCount } from './chat-attachments';
import { ChatBubble } from './chat-bubble';
import { bubbleValues } from './chat-bubble-values';
import { useChatChannel } from './chat-realtime-scope';
import { ChatTexts as T } from './chat-texts';
import { nearNewestEnd, toNewestEnd } from './conversation-scroll';
import { deleteBeforeCursor, insertAtCursor } from './field-editing';
import { identityKey } from './identity-key';
import { MessageInputRow } from './message-input-row';
import { oldestFirst } from './message-order';
import { SelectedFilePreview } from './selected-file-preview';
import { storedProfileImage } from './stored-chat-values';

const EmojiPanel = lazy(() => import('./emoji-panel'));

/** Whom the conversation is with. */
export interface ConversationPartner {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly image: string;
}

export interface ChatConversationProps {
  readonly partner: ConversationPartner;
  /** Each new value above 0 loads the partner's messages (the page opened, a partner chosen). */
  readonly loadKey: number;
  readonly header: ReactNode;
}

const noMessages: readonly MessagesData[] = [];

/**
 * One conversation, in both layouts: the messages oldest at the top and newest at the bottom,
 * next to the input, the attached files, the input row and the emoji picker. It opens at the
 * newest message and follows new ones while the shopper is there; scrolled up to read older
 * ones, the view stays put. The partner's new messages arrive on the realtime channel; without
 * it the conversation still loads and sends, and says so quietly.
 */
export function ChatConversation({ partner, loadKey, header }: ChatConversationProps) {
  const language = useAppLocalizations().languageCode;
  const bloc = useRegistry(ChatDetailsBloc);
  const state = useBlocState(bloc);
  const input = useNotifier(useRegistry(MessageInputProvider));
  const { korvale } = useTheme();
  const view = useShownView();
  const texts = {
    noInternet: useLocalizedText(T.noInternet),
    messages: useLocalizedText(T.messages),
    loading: useLocalizedText(T.loading),
    liveOff: useLocalizedText(T.liveOff),
    loadFailed: useLocalizedText(T.loadFailed),
    notAttached: useLocalizedText(T.notAttached),
    tooLarge: useLocalizedText(T.tooLarge),
    tooMany: useLocalizedText(T.tooMany),
  };
  const field = useTextEditingController();
  const fieldRef = useRef<HTMLInputElement>(null);
  const hadCursor = useRef(false);
  const listRef = useRef<HTMLDivElement>(null);
  const firstLoad = useRef(true);
  // Whether the shopper is at the newest end (then new messages are followed), whether a
  // conversation being opened has yet to show, and whether the next messages drawn go to the end.
  const atEnd = useRef(true);
  const opening = useRef(false);
  const toEnd = useRef(false);
  const kept = useRef<readonly MessagesData[]>([]);
  const [emoji, setEmoji] = useState({ open: false, loaded: false });
  const [ownImage, setOwnImage] = useState('');
  // The event maker runs again for a retry or a renewed token, and a picked file is checked
  // before it is attached: both read the partner and texts of that moment.
  const latest = useRef({ partner, texts });
  latest.current = { partner, texts };

  const loadEvent = async () => {
    const { id, type } = latest.current.partner;
    return new ChatDetailsDataEvent({
      receiverId: id,
      receiverType: type,
      search: '',
      token: await storedToken(),
    });
  };

  const details = usePageSend(ChatDetailsBloc, {
    onState: (next) => {
      const { noInternet } = texts;
      if (next instanceof ChatDetailsLoaded) {
        if (next.noInternet) CommonFunctions.showCustomSnackBar(view, noInternet);
        firstLoad.current = false;
        // A conversation opened starts at its newest message, wherever the previous one was read.
        if (opening.current) {
          opening.current = false;
          toEnd.current = true;
        }
      } else if (next instanceof ChatDetailsConnectionError) {
        CommonFunctions.showCustomSnackBar(view, noInternet);
      }
    },
  });

  // What the send under way took with it: its success clears only that.
  const sent = useRef<{ readonly text: string; readonly files: readonly PickedFile[] } | null>(null);
  const sending = usePageSend(MessageSendBloc, {
    onState: (next) => {
      const { noInternet, loadFailed } = texts;
      if (next instanceof MessageSendFailure) {
        // The typed text and the files stay, so the shopper can send again.
        void showSendFailure(view, textOf(next.authModel.message) || loadFailed, noInternet);
      } else if (next instanceof MessageSendLoaded) {
        // The answer to an earlier send, repeated because the connection went: nothing new was
        // sent, so what the shopper has typed or attached since stays.
        if (next.noInternet) {
          CommonFunctions.showCustomSnackBar(view, noInternet);
          return;
        }
        const done = sent.current;
        // The shopper's own message is shown to them, even when they had scrolled up.
        toEnd.current = true;
        afterFirstFrame(() => {
          if (!view.mounted) return;
          details.send(loadEvent);
          if (!done) return;
          // Text typed and files attached while the send was on its way stay for the next one.
          if (field.text === done.text) field.clear();
          for (let i = input.pickedFiles.length - 1; i >= 0; i--) {
            if (done.files.includes(input.pickedFiles[i])) input.removeFileAt(i);
          }
        });
      }
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new load key loads; the event reads the partner anew.
  useEffect(() => {
    if (loadKey > 0) {
      opening.current = true;
      details.send(loadEvent);
    }
  }, [loadKey, details.send]);

  useEffect(() => {
    void storedProfileImage().then((image) => {
      if (view.mounted) setOwnImage(image);
    });
  }, [view]);

  const live = useChatChannel(partner.id, (message) => bloc.add(new NewMessageReceivedEvent(message)));

  const filesAttached = input.pickedFiles.length > 0;
  const selection = (): [number, number] | null => {
    const element = fieldRef.current;
    if (!element || !hadCursor.current) return null;
    const end = element.value.length;
    return [element.selectionStart ?? end, element.selectionEnd ?? end];
  };
  const applyEdit = (edit: { text: string; cursor: number }) => {
    field.text = edit.text;
    hadCursor.current = true;
    requestAnimationFrame(() => fieldRef.current?.setSelectionRange(edit.cursor, edit.cursor));
  };

  const send = () => {
    const text = field.text;
    const files = input.pickedFiles;
    if (text === '' && files.length === 0) return;
    if (sending.loading) return;
    sent.current = { text, files: [...files] };
    const { id, type } = latest.current.partner;
    sending.send(
      async () =>
        new MessageSend({
          receiverId: id,
          message: text,
          receiverType: type,
          pickedFiles: files.flatMap((f) =>
            f.file ? [f.file instanceof File ? f.file : new File([f.file], f.name)] : [],
          ),
          token: await storedToken(),
        }),
    );
  };

  // Checked (and pictures written anew) before anything is attached; the count is taken once
  // that is done, against what is attached by then.
  const pick = async (files: File[]) => {
    const { accepted, refusals } = await checkedAttachments(files);
    if (!view.mounted) return;
    const { kept, refused } = withinCount(accepted, input.pickedFiles.length);
    if (refused) refusals.add('count');
    const { notAttached, tooLarge, tooMany } = latest.current.texts;
    const said = { type: notAttached, size: tooLarge, count: tooMany };
    if (refusals.size > 0)
      CommonFunctions.showCustomSnackBar(view, [...refusals].map((r) => said[r]).join(' '));
    if (kept.length > 0) input.addFiles(kept.map((file) => ({ name: file.name, path: file.name, file })));
  };

  let shown: readonly MessagesData[] | null = null;
  if (state instanceof ChatDetailsLoaded) {
    shown = state.messagesDetailsModel.data ?? noMessages;
    kept.current = shown;
  } else if (state instanceof ChatDetailsLoading && !firstLoad.current) {
    shown = kept.current;
  }
  const messages = useMemo(() => shown && oldestFirst(shown), [shown]);

  // Before the new messages are painted: to the newest end when asked to, or when the shopper
  // was there; else the view stays where the shopper scrolled to.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !messages) return;
    if (toEnd.current || atEnd.current) {
      toEnd.current = false;
      atEnd.current = true;
      toNewestEnd(list);
    }
  }, [messages]);

  // The list grows shorter when the emoji picker, the attached files or a phone's keyboard open:
  // the newest message stays in view if it was.
  useEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (atEnd.current) toNewestEnd(list);
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, []);
  let list: ReactNode = null;
  if (state instanceof ChatDetailsLoading && firstLoad.current) list = <ShimmerLoadingList count={10} />;
  else if (messages) {
    list = messages.map((message) => (
      <ChatBubble
        key={identityKey(message)}
        values={bubbleValues(message, language)}
        partnerImage={partner.image}
        ownImage={ownImage}
      />
    ));
  } else if (details.failed) {
    list = <ErrorView text={details.offline ? texts.noInternet : texts.loadFailed} onRetry={details.retry} />;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {header}
      {live === 'off' && (
        <Box
          role="status"
          sx={{ px: w(12), py: h(4), fontSize: sp(12), color: 'text.secondary', textAlign: 'center' }}
        >
          {texts.liveOff}
        </Box>
      )}
      <Box
        ref={listRef}
        role="log"
        aria-label={texts.messages}
        aria-busy={state instanceof ChatDetailsLoading}
        tabIndex={0}
        onScroll={(event) => {
          atEnd.current = nearNewestEnd(event.currentTarget);
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          // A short conversation sits at the bottom, next to the input.
          ...(messages && { '& > :first-of-type': { mt: 'auto' } }),
          py: h(6),
          '&:focus-visible': { outline: `2px solid ${korvale.focus}`, outlineOffset: '-2px' },
        }}
      >
        {list}
      </Box>
      <SelectedFilePreview />
      <MessageInputRow
        field={field}
        fieldRef={fieldRef}
        readOnly={filesAttached}
        emojiOpen={emoji.open}
        sending={sending.loading}
        onToggleEmoji={() => setEmoji((now) => ({ open: !now.open, loaded: true }))}
        onFieldTap={() => setEmoji((now) => ({ ...now, open: false }))}
        onFieldFocus={() => {
          hadCursor.current = true;
        }}
        onPick={(files) => void pick(files)}
        onSend={send}
      />
      {emoji.loaded && (
        <Box hidden={!emoji.open} sx={{ flexShrink: 0 }}>
          <Suspense
            fallback={
              <Box sx={{ display: 'flex', justifyContent: 'center', py: h(20) }}>
                <CircularProgress aria-label={texts.loading} />
              </Box>
            }
          >
            <EmojiPanel
              dark={korvale.brightness === 'dark'}
              onEmoji={(chosen) => {
                if (!filesAttached) applyEdit(insertAtCursor(field.text, chosen, selection()));
              }}
              onBackspace={() => {
                if (!filesAttached) applyEdit(deleteBeforeCursor(field.text, selection()));
              }}
            />
          </Suspense>
        </Box>
      )}
    </Box>
  );
}
