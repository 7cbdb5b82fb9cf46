/*
 * Shows one settings panel at a time below a row of tiles. A tile writes its name to the shared
 * `HomeScreenProvider`, the page redraws, and the name read back decides which panel is mounted.
 * Because the other panels are unmounted, the text controllers and the e-mail form are created in
 * the page and passed down; state kept inside a panel would be lost on each switch. The two
 * dialogs sit beside the panels and are opened by the leaving panel's buttons.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { useEmailChangeForm } from '@/screens/profile/use-email-change';
import { AccountDeleteDialog } from './account-delete-dialog';
import { DeactivateDialog } from './deactivate-dialog';
import { EmailChangePanel } from './email-change-panel';
import { LeaveAccountCards } from './leave-account-cards';
import { PasswordPanel } from './password-panel';
import { SettingsHeading } from './settings-heading';
import { SettingsTexts as T } from './settings-texts';

/**
 * These strings are also the values kept in `settingsMenuName`, so renaming one means changing
 * whatever else sets or compares that name.
 */
type PanelName = 'Email' | 'Password' | 'Deactivate';

/**
 * Holds text records instead of finished strings, so the table can be built once at load while
 * `say` translates at each render. `name` serves as the list key, as the value written on a click,
 * and to find the label of the open panel's section.
 */
const tiles: readonly { name: PanelName; text: TextInThreeLanguages; Icon: typeof EmailOutlined }[] = [
  { name: 'Email', text: T.changeEmail, Icon: EmailOutlined },
  { name: 'Password', text: T.changePassword, Icon: LockOutlined },
  { name: 'Deactivate', text: T.deactivateDelete, Icon: DeleteOutlined },
];

function Card({ children }: { readonly children: ReactNode }) {
  return (
    <Paper variant="outlined" sx={{ p: '16px', mb: '12px', bgcolor: 'background.paper' }}>
      {children}
    </Paper>
  );
}

/**
 * The wide account area's settings: three tiles choose the e-mail, password or leaving panel.
 * The choice is app-wide, so the page reopens on the panel chosen last; the fields' texts stay
 * while the page is shown.
 */
export function SettingsWeb() {
  // The provider comes from the registry and outlives this page; `useNotifier` redraws the page
  // when the provider reports a change, which is how a click on a tile takes effect.
  const homeScreenProvider = useNotifier(useRegistry(HomeScreenProvider));
  const { korvale } = useTheme();
  const say = useSay();
  const currentEmail = useTextEditingController();
  const emailChange = useEmailChangeForm();
  // Created here because `PasswordPanel` is unmounted when another tile is chosen; controllers of
  // its own would lose what was typed.
  const passwords = {
    old: useTextEditingController(),
    password: useTextEditingController(),
    confirmation: useTextEditingController(),
  };
  // A single value for both dialogs means that they can't be open together.
  const [dialog, setDialog] = useState<'none' | 'deactivate' | 'delete'>('none');
  const view = useShownView();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the controllers live as long as the page.
  useEffect(() => {
    // Runs once after mounting. A further run would read the preference again and overwrite
    // whatever the field shows by then.
    void UserSharedPreference.getValue(PreferenceKeys.email).then((stored) => {
      // The read can finish after the page has gone, so the controller is written only while the
      // view is mounted. With no stored address the field is set to an empty string.
      if (view.mounted) currentEmail.text = stored ?? '';
    });
  }, []);

  // With 'Password', the second tile is marked as pressed and the section is labelled with
  // `T.changePassword`. A name that matches none of the tiles leaves them all unpressed and draws
  // no panel card.
  const panel = homeScreenProvider.settingsMenuName;
  return (
    <Box component="section" aria-label={say(T.settings)} sx={{ color: 'text.primary' }}>
      <Card>
        <Box component="h1" sx={{ m: 0, fontSize: '20px', fontWeight: 700 }}>
          {say(T.settings)}
        </Box>
      </Card>
      <Card>
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '12px' }}
        >
          {tiles.map(({ name, text, Icon }) => (
            <Box component="li" key={name}>
              <ButtonBase
                focusRipple
                aria-pressed={panel === name}
                onClick={() => homeScreenProvider.setSettingsMenuName(name)}
                sx={{
                  width: '250px',
                  height: '40px',
                  px: '12px',
                  gap: '10px',
                  justifyContent: 'flex-start',
                  border: `1px solid ${panel === name ? korvale.indicator : korvale.divider}`,
                  borderRadius: '8px',
                  fontSize: '16px',
                  fontWeight: 300,
                  color: 'text.primary',
                  '&.Mui-focusVisible': focusRing(korvale.indicator),
                }}
              >
                <Icon aria-hidden sx={{ fontSize: '20px' }} />
                <span>{say(text)}</span>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Card>
      {(panel === 'Email' || panel === 'Password' || panel === 'Deactivate') && (
        <Card>
          <Box
            component="section"
            aria-label={say(tiles.find((tile) => tile.name === panel)?.text ?? T.settings)}
          >
            {panel === 'Email' && (
              <EmailChangePanel key="Email" current={currentEmail} form={emailChange} say={say} />
            )}
            {panel === 'Password' && (
              <PasswordPanel key="Password" controllers={passwords} say={say} view={view} />
            )}
            {panel === 'Deactivate' && (
              <>
                <SettingsHeading text={say(T.deactivateDelete)} />
                <LeaveAccountCards
                  say={say}
                  onDeactivate={() => setDialog('deactivate')}
                  onDelete={() => setDialog('delete')}
                />
              </>
            )}
          </Box>
        </Card>
      )}
      <DeactivateDialog open={dialog === 'deactivate'} onClose={() => setDialog('none')} say={say} />
      <AccountDeleteDialog open={dialog === 'delete'} onClose={() => setDialog('none')} say={say} />
    </Box>
  );
}
