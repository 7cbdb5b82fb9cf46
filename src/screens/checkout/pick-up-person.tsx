import EditOutlined from '@mui/icons-material/EditOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { AddressListModel } from '@/data/models/address-list-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { CheckoutTexts as T } from './checkout-texts';

// The dialog brings the phone field and its country data: it loads when first opened.
const PickUpPersonDialog = lazy(() =>
  import('./pick-up-person-dialog').then((module) => ({ default: module.PickUpPersonDialog })),
);

const blue = argb(0xff1a73e8);

function Row({ icon, text, end }: { icon: React.ReactNode; text: string; end?: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(8), minHeight: h(28) }}>
      {icon}
      <Box
        component="span"
        dir="auto"
        sx={{ flex: 1, minWidth: 0, fontSize: sp(13), overflowWrap: 'anywhere' }}
      >
        {text}
      </Box>
      {end}
    </Box>
  );
}

/**
 * Who collects a pickup order. Each time pickup is chosen it starts from the stored name and the
 * first saved address's e-mail and phone; the edit icon opens the dialog that changes them.
 */
export function PickUpPerson({ defaultAddress }: { readonly defaultAddress: AddressListModel }) {
  const checkout = useRegistry(CheckoutController);
  const [pickUpName, pickUpPhone, pickUpEmail] = useNotifierSelector(
    checkout,
    (c) => [c.pickUpName, c.pickUpPhone, c.pickUpEmail] as const,
    sameItems,
  );
  const [dialog, setDialog] = useState({ open: false, opening: 0 });
  const editLabel = useLocalizedText(T.editPickUpPerson);
  // Seeded once per showing of the card, from the address it was given then.
  const seedAddress = useRef(defaultAddress);

  useEffect(() => {
    let shown = true;
    void UserSharedPreference.getValue(PreferenceKeys.customerName)
      .then((name) => {
        if (!shown) return;
        checkout.setPicUpPerson(
          name ?? '',
          Utils.formatString(seedAddress.current.email),
          Utils.formatString(seedAddress.current.contactNumber),
        );
        checkout.showChanges();
      })
      .catch((error: unknown) => console.debug('The stored name could not be read: ', error));
    return () => {
      shown = false;
    };
  }, [checkout]);

  const iconStyle = { color: blue, fontSize: sp(20) } as const;
  return (
    <Box
      sx={(theme) => ({
        mt: h(10),
        p: w(10),
        border: `1px solid ${theme.korvale.divider}`,
        borderRadius: r(8),
      })}
    >
      <Row
        icon={<PersonOutlined aria-hidden sx={iconStyle} />}
        text={pickUpName}
        end={
          <IconButton
            aria-label={editLabel}
            size="small"
            onClick={() => setDialog((shown) => ({ open: true, opening: shown.opening + 1 }))}
            sx={{ color: blue, '&.Mui-focusVisible': focusRing(blue) }}
          >
            <EditOutlined sx={{ fontSize: sp(18) }} />
          </IconButton>
        }
      />
      <Row icon={<PhoneOutlined aria-hidden sx={iconStyle} />} text={pickUpPhone} />
      <Row icon={<EmailOutlined aria-hidden sx={iconStyle} />} text={pickUpEmail} />
      {dialog.opening > 0 && (
        <Suspense fallback={null}>
          <PickUpPersonDialog
            open={dialog.open}
            opening={dialog.opening}
            onClose={() => setDialog((shown) => ({ ...shown, open: false }))}
            person={{ name: pickUpName, email: pickUpEmail, phone: pickUpPhone }}
            country={Utils.formatString(defaultAddress.isoCountryCode) || 'BD'}
            onSave={(person) => {
              setDialog((shown) => ({ ...shown, open: false }));
              checkout.setPicUpPerson(person.name, person.email, person.phone);
              checkout.showChanges();
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}
