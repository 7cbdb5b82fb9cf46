/*
 * Offers four ways to pass on a product's address: a WhatsApp message, a Facebook share, an
 * e-mail, or a copy on the clipboard. The first three are plain anchors whose addresses are worked
 * out from the link and the name on each render, so following one runs no handler here and leaves
 * the dialog open. Copying is a button, because its result arrives later through a promise and
 * decides both the message shown and whether the dialog closes. The parent owns the open state;
 * the dialog can only ask to be closed through its callback.
 */
import Email from '@mui/icons-material/Email';
import Facebook from '@mui/icons-material/Facebook';
import LinkIcon from '@mui/icons-material/Link';
import Share from '@mui/icons-material/Share';
import WhatsApp from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type Theme, useTheme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { linkSharing } from '@/platform/share-link';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { sp, w } from '@/theme/design-units';
import { ProductMoreTexts, ProductTexts as T } from './product-texts';

/** Where each service takes a shared address: its own share page, or a new e-mail. */
export function shareTargets(link: string, name: string) {
  // Name and link are joined first and encoded as one value, so a name such as "Salt & Oil"
  // becomes "Salt%20%26%20Oil" and its ampersand cannot begin a new query parameter. WhatsApp and
  // the e-mail body share this text, while Facebook receives the link alone.
  const text = encodeURIComponent(`${name} ${link}`);
  return {
    whatsApp: `https://wa.me/?text=${text}`,
    facebook: `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
    email: `mailto:?subject=${encodeURIComponent(name)}&body=${text}`,
  };
}

/**
 * Shared by the anchors and the copy button, so all four rows look alike. Both focus selectors are
 * needed: an anchor gets the browser's own focus-visible state, while ButtonBase marks keyboard
 * focus with a class.
 */
const entry = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: w(12),
  width: '100%',
  py: '10px',
  px: '8px',
  borderRadius: '6px',
  fontSize: sp(14),
  color: 'text.primary',
  textDecoration: 'none',
  '& svg': { fontSize: '25px' },
  '&:hover': { backgroundColor: 'action.hover' },
  '&:focus-visible, &.Mui-focusVisible': (t: Theme) => focusRing(t.korvale.accent),
} as const;

function Entry({ href, icon, label }: { href: string; icon: ReactNode; label: string }) {
  return (
    <Box component="a" href={href} target="_blank" rel="noopener noreferrer" sx={entry}>
      {icon}
      <span>{label}</span>
    </Box>
  );
}

/** The page's own share list, where the device offers no share sheet (most desktop browsers). */
export function ShareDialog({
  open,
  onClose,
  link,
  name,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly link: string;
  readonly name: string;
}) {
  const { korvale } = useTheme();
  // Ties the dialog to its title for assistive technology; a generated id stays unique even if
  // several dialogs are mounted.
  const titleId = useId();
  const view = useShownView();
  const copyLink = useLocalizedText(T.copyLink);
  const byEmail = useLocalizedText(T.shareByEmail);
  const shareThisProduct = useLocalizedText(ProductMoreTexts.shareThisProduct);
  const copied = useLocalizedText(T.linkCopied);
  const notCopied = useLocalizedText(T.linkNotCopied);
  const targets = shareTargets(link, name);
  const copy = () => {
    void linkSharing()
      .copy(link)
      .then((done) => {
        // Only a successful copy closes the dialog. After a failed one it stays open, so the
        // shopper can try again or pick another row.
        if (done) {
          CommonFunctions.showUpSnack(view, copied);
          onClose();
        } else {
          CommonFunctions.showCustomSnackBar(view, notCopied);
        }
      });
  };
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { backgroundColor: korvale.scaffoldBackground, backgroundImage: 'none' } } }}
    >
      <DialogTitle
        id={titleId}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
          fontSize: sp(18),
        }}
      >
        {shareThisProduct}
        <Share aria-hidden sx={{ fontSize: '22px' }} />
      </DialogTitle>
      <DialogContent sx={{ minWidth: 'min(280px, 70vw)' }}>
        <Entry
          href={targets.whatsApp}
          icon={<WhatsApp sx={{ color: argb(0xff1c8a47) }} />}
          label="WhatsApp"
        />
        <Entry
          href={targets.facebook}
          icon={<Facebook sx={{ color: argb(0xff1877f2) }} />}
          label="Facebook"
        />
        <Entry href={targets.email} icon={<Email sx={{ color: argb(0xffc5221f) }} />} label={byEmail} />
        <ButtonBase onClick={copy} focusRipple sx={entry}>
          <LinkIcon />
          <span>{copyLink}</span>
        </ButtonBase>
      </DialogContent>
    </Dialog>
  );
}
