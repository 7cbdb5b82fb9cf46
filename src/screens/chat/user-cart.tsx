import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { h, sp, w } from '@/theme/design-units';
import type { ChatPartner } from './chat-partner';
import { ChatTexts as T } from './chat-texts';
import { PartnerAvatar } from './partner-avatar';

// Names keep their own writing direction but line up with the page's start side (the styles
// flip "left" for right-to-left pages).
const line = { display: 'block', textAlign: 'left' } as const;

/** One chat partner of the list: picture with status dot, name and type; a tap opens the chat. */
export function UserCart({
  partner,
  onOpen,
  selected = false,
}: {
  readonly partner: ChatPartner;
  readonly onOpen: () => void;
  /** The partner whose conversation is shown beside the list (wide layout). */
  readonly selected?: boolean;
}) {
  const { korvale } = useTheme();
  const online = useLocalizedText(T.online);
  const offline = useLocalizedText(T.offline);
  // The two kinds of partner the shop has are named in the shopper's language; any other kind
  // is shown as the shop wrote it.
  const kinds: Readonly<Record<string, string>> = {
    store: useLocalizedText(T.storeKind),
    deliveryman: useLocalizedText(T.deliverymanKind),
  };
  return (
    <ButtonBase
      onClick={onOpen}
      aria-current={selected ? 'true' : undefined}
      sx={{
        backgroundColor: selected ? 'action.selected' : undefined,
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: w(12),
        px: w(8),
        py: h(8),
        borderRadius: w(8),
        textAlign: 'start',
        '&.Mui-focusVisible': focusRing(korvale.focus, '-2px'),
      }}
    >
      <PartnerAvatar
        image={partner.image}
        online={partner.online}
        radius={22}
        statusLabel={partner.online ? online : offline}
      />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box
          component="span"
          dir="auto"
          // A name of one long word wraps inside the row instead of widening the list.
          sx={{ ...line, fontSize: sp(15), fontWeight: 600, color: 'text.primary', overflowWrap: 'anywhere' }}
        >
          {partner.name}
        </Box>
        <Box
          component="span"
          dir="auto"
          sx={{
            ...line,
            fontSize: sp(13),
            fontWeight: 400,
            color: 'text.secondary',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {Object.hasOwn(kinds, partner.type) ? kinds[partner.type] : partner.type}
        </Box>
      </Box>
    </ButtonBase>
  );
}
