import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { ChatPartnerList } from './chat-partner-list';

/** The wide chat list pane: a row chooses the partner the conversation pane beside it shows. */
export function WMessageTab({ onChosen }: { readonly onChosen: () => void }) {
  const input = useNotifier(useRegistry(MessageInputProvider));
  return (
    <ChatPartnerList
      onOpen={(partner) => {
        input.setUserInfo(partner.name, partner.id, partner.type, partner.image);
        onChosen();
      }}
      isSelected={(partner) => partner.id === input.userId && partner.type === input.userType}
    />
  );
}
