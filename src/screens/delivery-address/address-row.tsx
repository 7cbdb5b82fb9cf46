/*
 * Draws one saved address as a list item and hands presses on edit or delete back to the list. It
 * keeps no state and changes no address itself. The type and the address text go through
 * Utils.formatString first, and the picture, the heading and the button names are all derived from
 * those two results.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import type { AddressListModel } from '@/data/models/address-list-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { AddressTexts as T } from './address-texts';

export interface AddressRowProps {
  readonly address: AddressListModel;
  /**
   * Gets the whole model, so the holder needs no lookup by id, which may repeat or be absent.
   */
  readonly onEdit: (address: AddressListModel) => void;
  readonly onDelete: (address: AddressListModel) => void;
}

/** One saved address: a picture of its type, the type, edit and delete, and the address itself. */
export function AddressRow({ address, onEdit, onDelete }: AddressRowProps) {
  const { korvale } = useTheme();
  const editText = useLocalizedText(T.editAddress);
  const deleteText = useLocalizedText(T.deleteAddress);
  const type = Utils.formatString(address.type);
  const text = Utils.formatString(address.address);
  // Compared with lower-case "home", the spelling addressRequestOf sends for the Home chip. Any
  // other result, an empty one included, gets the building.
  const Picture = type === 'home' ? HomeOutlined : ApartmentOutlined;
  // The address names the buttons, so each row's pair is told apart.
  const named = (action: string) => (text === '' ? action : `${action}: ${text}`);
  // The two buttons come from one table of text, icon, colour and handler. `as const` keeps each
  // entry a tuple, so every part has its own type when taken apart. The action text is also the
  // React key, so the two texts must differ in every language. For "214 Prospect Park West" the
  // edit button is named "Edit address: 214 Prospect Park West", and with no address just "Edit
  // address". The picture is hidden from assistive technology because the heading already says the
  // type, and `overflowWrap` breaks a long unbroken address that would otherwise widen the row.
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(10),
        py: h(8),
        borderBottom: `1px solid ${argb(0xffdcdcdc)}`,
        color: 'text.primary',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: w(40),
          height: w(40),
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: r(6),
          backgroundColor: argb(0xffe8f1fd),
          color: korvale.accent,
        }}
      >
        <Picture sx={{ fontSize: sp(24) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), minHeight: '32px' }}>
          <Box component="h3" sx={{ m: 0, flex: 1, fontSize: sp(14), fontWeight: 600 }}>
            <bdi>{Utils.capitalizeFirstLetter(type)}</bdi>
          </Box>
          {(
            [
              [editText, EditOutlined, korvale.accent, onEdit],
              [deleteText, DeleteOutlined, korvale.danger, onDelete],
            ] as const
          ).map(([action, Icon, color, onTap]) => (
            <IconButton
              key={action}
              aria-label={named(action)}
              onClick={() => onTap(address)}
              size="small"
              sx={{ color, '&.Mui-focusVisible': focusRing(korvale.indicator) }}
            >
              <Icon sx={{ fontSize: sp(20) }} />
            </IconButton>
          ))}
        </Box>
        {/* A server's text keeps its own direction on the page's side. */}
        <Box component="p" sx={{ m: 0, fontSize: sp(13), color: 'text.secondary', overflowWrap: 'anywhere' }}>
          <bdi>{text}</bdi>
        </Box>
      </Box>
    </Box>
  );
}
