import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ChatTexts as T } from './chat-texts';
import { ChatTopBar } from './chat-top-bar';
import { MessageTab } from './message-tab';

/** The phone chat list page (route "chatListPage"). */
export function ChatListPage() {
  const { korvale } = useTheme();
  const title = useLocalizedText(T.chat);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: korvale.scaffoldBackground }}>
      <ChatTopBar title={title} />
      <Box component="main">
        <MessageTab />
      </Box>
    </Box>
  );
}
