/*
 * Loads and draws the chat partners of one kind, with the chosen tab index held in the shared
 * MessageInputProvider and not in the component. A tap writes the index and asks again; the
 * request turns the index into a partner type, and the answer's entries become rows. What a tapped
 * row opens and which row is marked are left to the caller through the two props.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ChatListBloc } from '@/controller/bloc/chat-list/chat-list-bloc';
import { ChatListDataEvent } from '@/controller/bloc/chat-list/chat-list-events';
import { ChatListConnectionError, ChatListLoaded } from '@/controller/bloc/chat-list/chat-list-states';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h } from '@/theme/design-units';
import { type ChatPartner, chatPartnerOf, chatTypeOfTab } from './chat-partner';
import { ChatTabStrip, chatListPanelId } from './chat-tab-strip';
import { ChatTexts as T } from './chat-texts';
import { UserCart } from './user-cart';

/**
 * The chat list of both layouts: the "Store" / "Deliveryman" tabs (the chosen one kept app-wide)
 * and the partners of that kind, in the server's order. Opening the list loads the tab chosen
 * last; a tab tap loads its kind, the chosen one again too.
 */
export function ChatPartnerList({
  onOpen,
  isSelected = () => false,
}: {
  readonly onOpen: (partner: ChatPartner) => void;
  /**
   * Without this prop no row is marked as selected.
   */
  readonly isSelected?: (partner: ChatPartner) => boolean;
}) {
  const input = useNotifier(useRegistry(MessageInputProvider));
  const noInternet = useLocalizedText(T.noInternet);
  const view = useShownView();
  // The dependency list is empty, so a new tab index does not reload by itself; chooseTab has to
  // ask.
  const list = usePageRequest(
    ChatListBloc,
    // Read at each send, so a tab tap's reload asks for the tab just chosen.
    async () => new ChatListDataEvent('', chatTypeOfTab(input.tabIndex), await storedToken()),
    [],
    {
      onState: (state) => {
        // A failed connection and a loaded answer flagged noInternet both raise a notice, but only
        // the latter still has a list to draw.
        if (state instanceof ChatListConnectionError) CommonFunctions.showUpSnack(view, noInternet);
        else if (state instanceof ChatListLoaded && state.noInternet)
          CommonFunctions.showCustomSnackBar(view, noInternet);
      },
    },
  );

  const chooseTab = (index: number) => {
    // The index must be written before the retry, because the event reads it when it is built: a
    // tap on tab 1 then asks for deliveryman, while the reverse order could ask for the previous
    // kind.
    input.updateIndex(index);
    list.retry();
  };

  // Entries without a user are dropped, so two entries of which one has no user give one row; an
  // answer without data gives none.
  const partners = (list.data?.chatListModel.data ?? []).flatMap((entry) => {
    const partner = chatPartnerOf(entry);
    return partner ? [partner] : [];
  });
  let body: ReactNode;
  // The order matters: before an answer, and after a failure, partners can be empty too, and
  // testing for that first would claim there are no chats.
  if (list.loading || list.idle) body = <ShimmerLoadingList count={10} />;
  else if (list.failed) body = <ErrorView text={list.errorText} onRetry={list.retry} />;
  else if (partners.length === 0) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: h(24) }}>
        <NoDataWidget />
      </Box>
    );
  } else {
    // Rows are keyed by type and id together, such as store-1, so that pair has to be unique
    // within the list.
    body = (
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}
      >
        {partners.map((partner) => (
          <li key={`${partner.type}-${partner.id}`}>
            <UserCart partner={partner} onOpen={() => onOpen(partner)} selected={isSelected(partner)} />
          </li>
        ))}
      </Box>
    );
  }
  // The panel is labelled by the chosen tab's id, chat-tab-0 for index 0, so the tab strip must
  // use the same pattern.
  return (
    <CommonCard
      child={
        <>
          <ChatTabStrip index={input.tabIndex} onSelect={chooseTab} />
          <Box
            id={chatListPanelId}
            role="tabpanel"
            aria-labelledby={`chat-tab-${input.tabIndex}`}
            sx={{ mt: h(10) }}
          >
            {body}
          </Box>
        </>
      }
    />
  );
}
