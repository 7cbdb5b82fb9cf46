import { useAppNavigation } from '@/router/app-navigation';
import { ChatPartnerList } from './chat-partner-list';

/** The phone chat list: a row opens its conversation on a page of its own. */
export function MessageTab() {
  const navigation = useAppNavigation();
  return (
    <ChatPartnerList
      onOpen={(partner) =>
        navigation.pushNamed('chatPage', {
          name: partner.name,
          receiver_id: partner.id,
          receiver_type: partner.type,
          image: partner.image,
          is_online: false,
        })
      }
    />
  );
}
