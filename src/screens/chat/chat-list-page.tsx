/*
 * Frames the shared message tab for phones, with a title bar whose back action comes from
 * useBackOrHome.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { ChatTexts as T } from './chat-texts';
import { MessageTab } from './message-tab';

/** The phone chat list page (route "chatListPage"). */
export function ChatListPage() {
  const { korvale } = useTheme();
  const back = useBackOrHome();
  const title = useLocalizedText(T.chat);
  // A minimum height, not a fixed one: the background fills the screen under a short list, and a
  // long list lengthens the page.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: korvale.scaffoldBackground }}>
      <PageAppBar title={title} onBack={back} />
      <Box component="main">
        <MessageTab />
      </Box>
    </Box>
  );
}
