import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { ChatTexts as T } from './chat-texts';
import { MessageTab } from './message-tab';

/** The phone chat list page (route "chatListPage"). */
export function ChatListPage() {
  const { korvale } = useTheme();
  const navigation = useAppNavigation();
  const title = useLocalizedText(T.chat);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: korvale.scaffoldBackground }}>
      <PageAppBar title={title} onBack={navigation.canPop() ? () => navigation.pop() : undefined} />
      <Box component="main">
        <MessageTab />
      </Box>
    </Box>
  );
}
