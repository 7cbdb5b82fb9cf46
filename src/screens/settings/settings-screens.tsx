/*
 * Draws the phone's short list of settings entries, each of which does nothing but push a named
 * route. No data is loaded, sent or stored here; the work happens on the pages that the routes
 * open. Labels are text records that `say` turns into one string at render time.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { SettingMenuItem } from './setting-menu-item';
import { SettingsTexts as T } from './settings-texts';

/** The phone's settings page: change of e-mail, of password, and leaving the shop. */
export function SettingsScreens() {
  // The route names passed to `pushNamed` are plain strings that must match the router's own. They
  // don't follow the text keys: the entry labelled `T.changePassword` opens 'passwordChange', not
  // 'changePassword'.
  const navigation = useAppNavigation();
  const say = useSay();
  return (
    <PushedPageFrame title={say(T.settings)}>
      <CommonCard
        child={
          <Box component="ul" aria-label={say(T.settings)} sx={{ listStyle: 'none', m: 0, p: 0 }}>
            <SettingMenuItem
              label={say(T.changeEmail)}
              Icon={EmailOutlined}
              onTap={() => navigation.pushNamed('changeEmail')}
            />
            <SettingMenuItem
              label={say(T.changePassword)}
              Icon={LockOutlined}
              onTap={() => navigation.pushNamed('passwordChange')}
            />
            <SettingMenuItem
              label={say(T.deactivateDelete)}
              Icon={DeleteOutlined}
              onTap={() => navigation.pushNamed('deactivateOrDeleteAccount')}
            />
          </Box>
        }
      />
    </PushedPageFrame>
  );
}
