import EditOutlined from '@mui/icons-material/EditOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { Profile } from '@/controller/bloc/profile/profile-events';
import { ProfileLoaded } from '@/controller/bloc/profile/profile-states';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { AddressListModel } from '@/data/models/address-list-model';
import type { ProfileData } from '@/data/models/profile-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { h, r, sp, w } from '@/theme/design-units';
import { CheckoutTexts as T } from './checkout-texts';
import { pickUpPersonSeed } from './pick-up-seed';

// The dialog brings the phone field and its country data: it loads when first opened.
const PickUpPersonDialog = lazy(() =>
  import('./pick-up-person-dialog').then((module) => ({ default: module.PickUpPersonDialog })),
);

// A refused token renewal keeps the checkout: the values that stand in are kept.
const stayHere = () => {};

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
 * Who collects a pickup order. Each time pickup is chosen it starts from the signed-in shopper's
 * profile, asked afresh so that a profile edit shows (the stored name and the first saved
 * address's e-mail and phone stand in until it answers, or when it cannot be had); the edit icon
 * opens the dialog that changes them.
 */
export function PickUpPerson({
  defaultAddress,
  token,
}: {
  readonly defaultAddress: AddressListModel;
  /** The stored sign-in token; '' for a guest, undefined until read. */
  readonly token: string | undefined;
}) {
  const { korvale } = useTheme();
  const checkout = useRegistry(CheckoutController);
  const profileBloc = useRegistry(ProfileBloc);
  const [pickUpName, pickUpPhone, pickUpEmail] = useNotifierSelector(
    checkout,
    (c) => [c.pickUpName, c.pickUpPhone, c.pickUpEmail] as const,
    sameItems,
  );
  const [dialog, setDialog] = useState({ open: false, opening: 0 });
  const editLabel = useLocalizedText(T.editPickUpPerson);
  // Seeded once per showing of the card, from the address it was given then.
  const seedAddress = useRef(defaultAddress);
  const seeding = useRef({ storedName: '', edited: false, fresh: false });

  const seed = (profile: ProfileData | null) => {
    const person = pickUpPersonSeed(profile, seeding.current.storedName, seedAddress.current);
    checkout.setPicUpPerson(person.name, person.email, person.phone);
    checkout.showChanges();
  };
  const seedRef = useRef(seed);
  seedRef.current = seed;

  // A failed or unreadable answer leaves the values that stand in; the shopper can edit them.
  const profile = usePageRequest(ProfileBloc, () => new Profile(token ?? ''), [], {
    enabled: token !== undefined && token !== '',
    goToLogin: stayHere,
  });
  const answered = profile.data;
  useEffect(() => {
    if (!(answered instanceof ProfileLoaded) || answered.source !== 'Profile') return;
    const data = answered.profileModel.data ?? null;
    if (data === null || seeding.current.edited) return;
    seeding.current.fresh = true;
    seedRef.current(data);
  }, [answered]);

  useEffect(() => {
    let shown = true;
    void UserSharedPreference.getValue(PreferenceKeys.customerName)
      .then((name) => {
        if (!shown || seeding.current.edited || seeding.current.fresh) return;
        seeding.current.storedName = name ?? '';
        // The profile this app last loaded, until the fresh one answers.
        const held = profileBloc.state;
        seedRef.current(
          held instanceof ProfileLoaded && held.source === 'Profile'
            ? (held.profileModel.data ?? null)
            : null,
        );
      })
      .catch((error: unknown) => console.debug('The stored name could not be read: ', error));
    return () => {
      shown = false;
    };
  }, [profileBloc]);

  const iconStyle = { color: korvale.accent, fontSize: sp(20) } as const;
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
            sx={{ color: korvale.accent, '&.Mui-focusVisible': focusRing(korvale.accent) }}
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
              seeding.current.edited = true;
              checkout.setPicUpPerson(person.name, person.email, person.phone);
              checkout.showChanges();
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}
