import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider, useRegistry } from '@/controller/registry/registry-provider';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { LocationSheetHost } from '@/screens/find-location/location-sheet-host';
import { PickupLocationPage } from '@/screens/find-location/pickup-location-page';
import { installDesignUnits } from '@/theme/design-units';
import { LightTheme } from '@/theme/light-theme';

// The phone's two pickers with the real registry and the built-in map against the demo shop API
// named by the page's "api" parameter: a location line that shows the app-wide address (as the
// home page's does) with the sheet it opens, and the address form's map under an address field.
const api = new URL(new URLSearchParams(window.location.search).get('api') ?? demoAppConfig.apiBaseUrl);
if (api.protocol !== 'http:' && api.protocol !== 'https:') throw new Error('api must be an http(s) address');
// The searches of these tests are for the demo's Dhaka places.
installAppConfig({
  ...demoAppConfig,
  apiBaseUrl: api.origin,
  reachabilityUrl: `${api.origin}/api/v1/ping`,
  placeSearchCountry: 'bd',
});
installDesignUnits();

function Pickers() {
  const address = useNotifier(useRegistry(DeliveryAddressController));
  const field = useNotifier(useTextEditingController());
  const [open, setOpen] = useState(false);
  return (
    <main style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => setOpen(true)}>
        Location line: {address.address || 'Get Location'}
      </button>
      <p>
        Position: {address.pickedPosition.latitude}, {address.pickedPosition.longitude} (set:{' '}
        {String(address.isLocationSet)})
      </p>
      <label>
        Address field
        <input value={field.text} onChange={(event) => (field.text = event.target.value)} />
      </label>
      <PickupLocationPage addressController={field} />
      <LocationSheetHost open={open} onClose={() => setOpen(false)} />
    </main>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('the page has no #root');
createRoot(root).render(
  <ThemeProvider theme={LightTheme.light}>
    <CssBaseline />
    <AppLocalizationsScope language="en">
      <RegistryProvider registry={createAppRegistry(null)}>
        <MemoryRouter>
          <Pickers />
        </MemoryRouter>
      </RegistryProvider>
    </AppLocalizationsScope>
  </ThemeProvider>,
);
