import { SupportTicketListBloc } from '@/controller/bloc/support-ticket-list/support-ticket-list-bloc';
import { SupportTicketList } from '@/controller/bloc/support-ticket-list/support-ticket-list-events';
import {
  SupportTicketListConnectionError,
  SupportTicketListEmailValidity,
  SupportTicketListLoaded,
  type SupportTicketListState,
} from '@/controller/bloc/support-ticket-list/support-ticket-list-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { TicketTexts as T } from './ticket-texts';
import { useAgainOnTop } from './use-again-on-top';

export interface TicketList {
  /** The app-wide holder's state: a save in the ticket form reloads every list through it. */
  readonly state: SupportTicketListState;
  /** Asks for the list again. */
  readonly reload: () => void;
}

/** The shopper's ticket list, asked for when the page opens; its banners and the e-mail check. */
export function useTicketList(): TicketList {
  const bloc = useRegistry(SupportTicketListBloc);
  const state = useBlocState(bloc);
  const navigation = useAppNavigation();
  const view = useShownView();
  const noInternet = useLocalizedText(T.noInternet);
  // Back from the e-mail verification page, the list is asked for again: once the address is
  // verified it loads.
  const askAgainOnReturn = useAgainOnTop(() => list.retry());
  const list = usePageRequest(
    SupportTicketListBloc,
    async () =>
      new SupportTicketList({ departmentId: '', status: '', pageSize: '', token: await storedToken() }),
    [],
    {
      onState: (next) => {
        if (next instanceof SupportTicketListConnectionError) CommonFunctions.showUpSnack(view, noInternet);
        else if (next instanceof SupportTicketListLoaded && next.noInternet)
          CommonFunctions.showCustomSnackBar(view, noInternet);
        else if (next instanceof SupportTicketListEmailValidity) {
          askAgainOnReturn();
          navigation.pushNamed('email_verification');
        }
      },
    },
  );
  return { state, reload: list.retry };
}
