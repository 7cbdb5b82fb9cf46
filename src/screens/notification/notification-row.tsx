/*
 * Draws one notification as a list item holding a full-width button, and decides what counts as
 * unread. The row keeps no state: the status in the data sets its look, and a tap only hands the
 * notification to `onTap`. It therefore changes to read only when the parent passes data with
 * another status. The same unread test is exported so that the list page can count with the rule
 * the rows are drawn by.
 */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import type { NotificationData } from '@/data/models/notification-model';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { visuallyHidden } from '@/screens/common-widgets/visually-hidden';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { NotificationTexts as T } from './notification-texts';

const unreadTint = argb(0xffe8f1fd);

/** Unread is the exact text "unread"; anything else, an absent status too, reads as read. */
export function isUnread(notification: NotificationData): boolean {
  // The comparison is case-sensitive: "Unread" would be drawn as read and left out of the badge
  // count.
  return notification.status === 'unread';
}

/** One notification: tinted while unread; a tap marks it read. */
export function NotificationRow({
  notification,
  onTap,
}: {
  readonly notification: NotificationData;
  /**
   * Called for read rows too, since the button does not look at the status before passing the
   * notification on.
   */
  readonly onTap: (notification: NotificationData) => void;
}) {
  const { korvale } = useTheme();
  // Tint and dot say nothing to a screen reader, so this word follows the title in visually hidden
  // text, as in "Title (Unread)".
  const unreadLabel = useLocalizedText(T.unread);
  const language = useAppLocalizations().languageCode;
  // One value drives the data attribute, the tint, the hidden word and the dot, so these four
  // signs cannot disagree.
  const unread = isUnread(notification);
  const title = Utils.formatString(notification.title);
  // Server texts keep their own order of characters but line up with the page's reading side
  // ("left" is the start: the right-to-left styles turn it round for Arabic).
  const text = {
    m: 0,
    color: '#1f2937',
    lineHeight: 1.35,
    unicodeBidi: 'plaintext',
    textAlign: 'left',
  } as const;
  // The `li` needs the `ul` that the list page puts around the rows. The divider stays outside the
  // button, so it is not part of the tap area, and each `bdi` keeps the direction of the date from
  // disturbing the time beside it.
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        focusRipple
        onClick={() => onTap(notification)}
        data-unread={unread ? 'true' : 'false'}
        sx={{
          fontFamily: 'inherit',
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: w(10),
          p: w(10),
          my: h(4),
          textAlign: 'start',
          borderRadius: r(8),
          bgcolor: unread ? unreadTint : '#FFFFFF',
          '&.Mui-focusVisible': focusRing(korvale.indicator),
        }}
      >
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            width: w(40),
            height: w(40),
            borderRadius: '50%',
            bgcolor: korvale.accent,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NotificationsOutlined sx={{ fontSize: w(22) }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
          <Box component="span" sx={{ ...text, fontSize: sp(14), fontWeight: 700 }}>
            {title}
            {unread && <Box component="span" sx={visuallyHidden}>{` (${unreadLabel})`}</Box>}
          </Box>
          <Box component="span" sx={{ ...text, fontSize: sp(13) }}>
            {Utils.formatString(notification.message)}
          </Box>
          <Box
            component="span"
            sx={{ ...text, fontSize: sp(11), color: '#4b5563', display: 'flex', gap: w(8) }}
          >
            <bdi>{Utils.formatDate(notification.createdAt, language)}</bdi>
            <bdi>{Utils.formatTime(notification.createdAt, language)}</bdi>
          </Box>
        </Box>
        {unread && (
          <Box
            aria-hidden
            sx={{
              flexShrink: 0,
              alignSelf: 'center',
              width: '8px',
              height: '8px',
              borderRadius: '50%',
              bgcolor: korvale.accent,
            }}
          />
        )}
      </ButtonBase>
      <Divider aria-hidden />
    </Box>
  );
}
