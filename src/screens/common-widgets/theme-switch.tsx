/*
 * Draws a labelled switch that keeps no state of its own: its position is worked out from the
 * shared theme provider's current theme, and a turn hands one of two fixed themes back to that
 * same provider.
 */
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { DarkTheme } from '@/theme/dark-theme';
import { LightTheme } from '@/theme/light-theme';
import { isDarkTheme } from '@/theme/theme-for-name';

/** The account menus' "Theme" switch: on while the dark theme is shown; a turn applies and stores it. */
export function ThemeSwitch({ label }: { readonly label: string }) {
  const themeProvider = useNotifier(useRegistry(ThemeProvider));
  const dark = isDarkTheme(themeProvider.themeData);
  return (
    <Switch
      checked={dark}
      onChange={(_event, on) => void themeProvider.saveThemeData(on ? DarkTheme.dark : LightTheme.light)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        '& .MuiSwitch-switchBase.Mui-checked': { color: (t) => t.korvale.accent },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
          // MUI paints the track as a sibling of the checked thumb, so the accent has to be given
          // a second time.
          backgroundColor: (t) => t.korvale.accent,
        },
      }}
    />
  );
}
