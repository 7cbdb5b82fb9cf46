import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { h, r, w } from '@/theme/design-units';
import { LocationPicker } from './location-picker';

export interface PickupLocationPageProps {
  /** The address form's address field: a picked place's text is written into it. */
  readonly addressController: TextEditingController;
  /** Given to the search field, so the form decides when it takes the focus. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * The address form's map, 200 units high: a tap moves the app-wide position (the form's), a
 * picked place also fills the form's address field.
 */
export function PickupLocationPage({ addressController, inputRef }: PickupLocationPageProps) {
  const { korvale } = useTheme();
  return (
    <Box
      sx={{
        position: 'relative',
        height: h(200),
        borderRadius: r(8),
        border: `1px solid ${korvale.divider}`,
        overflow: 'hidden',
      }}
    >
      <LocationPicker
        mode="page"
        fieldTop={w(10)}
        fieldSide={w(15)}
        inputRef={inputRef}
        fillAddressField={(text) => {
          addressController.text = text;
        }}
      />
    </Box>
  );
}
