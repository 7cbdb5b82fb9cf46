/*
 * Renders one long page of the shared widgets with the app's own themes, texts and registry, set
 * up from the address alone. The query string gives language and theme, the language gives the
 * direction, and the direction goes to the document, the theme and the Emotion cache, which have
 * to agree. Rendering waits for that cache. Once the page is up, widget callbacks append lines to
 * a log shown in an output element, and the browser tests read that element to learn what ran and
 * in which order.
 */
import '@/theme/barlow-font';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from '@/controller/registry/app-registry';
import { getAppProviders } from '@/controller/registry/get-app-providers';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { resolveSupportedLanguage } from '@/l10n/canonical-language-code';
import { loadDirectionCache } from '@/root/direction-cache';
import { AutoScrollText } from '@/screens/common-widgets/auto-scroll-text';
import { AvatarWidget } from '@/screens/common-widgets/avatar-widget';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { CommonDisabledButton } from '@/screens/common-widgets/common-disabled-button';
import { CommonDropdown } from '@/screens/common-widgets/common-dropdown';
import { CommonDropdownObject } from '@/screens/common-widgets/common-dropdown-object';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonMenuItem } from '@/screens/common-widgets/common-menu-item';
import { CommonPhoneField } from '@/screens/common-widgets/common-phone-field';
import { CommonSearchWidget } from '@/screens/common-widgets/common-search-widget';
import { CommonStatusCard } from '@/screens/common-widgets/common-status-card';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { CommonTextFields } from '@/screens/common-widgets/common-text-fields';
import { FieldTitle } from '@/screens/common-widgets/field-title';
import { ItemTitle } from '@/screens/common-widgets/item-title';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { OrderStatusCard } from '@/screens/common-widgets/order-status-card';
import { SafeHtml } from '@/screens/common-widgets/safe-html';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TopBannerHost } from '@/screens/common-widgets/top-banner-host';
import { DesktopSearchWidget } from '@/screens/desktop-common-widgets/desktop-search-widget';
import { DarkTheme } from '@/theme/dark-theme';
import { installDesignUnits } from '@/theme/design-units';
import { LightTheme } from '@/theme/light-theme';

// A page of the shared pieces for browser checks and screenshots; never part of the app.
// ?theme=dark and ?lang=es|ar pick the setting.
const query = new URLSearchParams(window.location.search);
/**
 * Without ?lang the page is English. The direction below is worked out from the resolved language
 * and not from the raw query, so texts and layout cannot disagree.
 */
const language = resolveSupportedLanguage(query.get('lang') ?? 'en');
const direction = language === 'ar' ? 'rtl' : 'ltr';
/**
 * Just the exact value "dark" picks the dark theme; a missing or different value gives the light
 * one.
 */
const baseTheme = query.get('theme') === 'dark' ? DarkTheme.dark : LightTheme.light;
/**
 * The spread makes a new object, so the shared theme constant keeps its own direction. The cast is
 * there because the result is meant to be used as the same theme type. MUI components read
 * theme.direction, which the dir attribute of the document does not set for them.
 */
const theme = { ...baseTheme, direction } as typeof baseTheme;
// Both attributes are set before the first render, so the browser lays out the first paint in the
// right direction and assistive technology knows the language.
document.documentElement.lang = language;
document.documentElement.dir = direction;

// Shop-edited HTML as a policy page gets it, with what a hostile editor might slip in.
const policyHtml =
  '<h2>Returns</h2><p>Return unused items within <strong>14 days</strong>. ' +
  '<a href="https://shop.example/returns">How to return</a></p>' +
  '<ul><li>Keep the receipt</li><li>Pack it well</li></ul><hr><h3>Refunds</h3>' +
  '<p>Refunds reach your wallet in 3 to 5 days.</p>' +
  '<script>window.hacked = "script"</script><img src="x" onerror="window.hacked = \'handler\'" alt="">' +
  '<a href="javascript:window.hacked=\'link\'">Claim a prize</a><style>body{display:none}</style>';
/**
 * Styles by tag name for the policy text. Alignment is given on body alone, and the test that
 * finds paragraphs justified therefore also checks that this entry reaches the text inside. The
 * zero margins show as well: browsers give h2 a margin of its own, so a computed 0 means the entry
 * was applied.
 */
const policyStyles = {
  body: { fontSize: 14, fontWeight: 400, lineHeight: 1.5, textAlign: 'justify', m: 0, p: 0 },
  p: { m: 0 },
  ul: { m: 0, p: 0 },
  li: { m: 0 },
  hr: { m: 0, p: 0, height: '1px' },
  h2: { m: 0 },
  h3: { m: 0 },
} as const;

/**
 * The icon is written into the address itself, so no image file has to be built or served for it.
 * Encoding is needed because of the "#" in the fill colour: left bare in a data address, it would
 * start the fragment and cut the picture off there.
 */
const menuIcon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="M12 2l9 7v13H3V9z"/></svg>',
  );

/**
 * Holds the state of the whole page, so the widgets are driven from outside as they would be on a
 * real screen. The tests find the controls by their visible texts and labels, such as "Save",
 * "Ask" or "Shop HTML"; a changed wording here has to be changed in ui-pieces.e2e.ts too.
 */
function Gallery() {
  // One controller for each field, so that typing in one leaves the others alone.
  const name = useTextEditingController('');
  const message = useTextEditingController('');
  const phone = useTextEditingController('');
  // Gender starts with no choice and currency with one, which shows a dropdown in both its unset
  // and its set state.
  const [gender, setGender] = useState<string | undefined>(undefined);
  const [currency, setCurrency] = useState('USD');
  // Set by the "Ask" button and cleared by the dialog's onClose. The dialog does not close by
  // itself as long as this stays true.
  const [asking, setAsking] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form, so two notes in one batch are both kept. The lines are
  // joined with ", " in the output, and the tests compare its full text: after one press of Save
  // it must read "saved", so a widget that notes something unasked breaks them.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // Some settings below exist for the checks. The address stands in a box 160 wide so that it
  // overflows and has a distance to sweep. The confirm action looks for an element with the dialog
  // role at the moment it runs, so the log line tells whether the dialog had already left the
  // document. The banner buttons pass no context of their own, and the TopBannerHost at the end is
  // the one host on the page.
  return (
    <Box
      sx={{
        p: 2,
        display: 'grid',
        gap: 2,
        bgcolor: 'background.default',
        color: 'text.primary',
        maxWidth: 720,
      }}
    >
      <CommonSearchWidget hintText="Search Products Here" onSearch={(text) => note(`search ${text}`)} />
      <DesktopSearchWidget hintText="Search Categories Here" targetPage="Products" onSearch={() => {}} />
      <ItemTitle title="Popular" highlight="Products" onTap={() => note('view all')} />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <ChildButton
          child={<span style={{ color: '#fff' }}>Green banner</span>}
          onTap={() => CommonFunctions.showUpSnack(undefined, 'Product Successfully added')}
        />
        <ChildButton
          child={<span style={{ color: '#fff' }}>Red banner</span>}
          backgroundColor={0xffec7373}
          onTap={() =>
            CommonFunctions.showCustomSnackBar(undefined, 'Something went wrong. Please try again.')
          }
        />
        <ChildButton
          child={<span style={{ color: '#fff' }}>Ask</span>}
          backgroundColor={0xff969ba2}
          onTap={() => setAsking(true)}
        />
      </Box>
      <CommonCard
        child={
          <Box sx={{ display: 'grid', gap: 1 }}>
            <FieldTitle title="Name" suffix="*" />
            <CommonTextField controller={name} hintText="Enter your name" textInputAction="next" />
            <FieldTitle title="Message" suffix="" />
            <CommonTextFields controller={message} hintText="Write your message" />
            <FieldTitle title="Phone" suffix="*" />
            <CommonPhoneField
              controller={phone}
              initialCountryCode="BD"
              hintText="Phone number"
              onChanged={() => {}}
            />
            <CommonDropdown
              items={['Male', 'Female']}
              selectedValue={gender}
              label="Gender"
              onChanged={setGender}
            />
            <CommonDropdownObject
              items={[
                { code: 'USD', label: 'USD ($)' },
                { code: 'EUR', label: 'EUR (€)' },
              ]}
              selectedValue={currency}
              label="Currency"
              itemLabel={(c) => c.label}
              itemValue={(c) => c.code}
              onChanged={setCurrency}
            />
          </Box>
        }
      />
      <CommonButton text="Save" onTap={() => note('saved')} />
      <CommonLoadingButton />
      <CommonDisabledButton text="Place Order" />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', alignItems: 'center' }}>
        {[
          'pending',
          'active',
          'processing',
          'pickup',
          'shipped',
          'delivered',
          'confirmed',
          'cancelled',
          'paid',
          'refunded',
        ].map((status) => (
          <OrderStatusCard key={status} text={status[0].toUpperCase() + status.slice(1)} status={status} />
        ))}
        <CommonStatusCard text="Open" backgroundColor={0xffe8f0fe} borderColor={0xff1a73e8} />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <AvatarWidget radius={24} />
        <AvatarWidget radius={24} imageUrl="javascript:alert(1)" />
        <Box sx={{ width: 160, border: '1px dashed grey' }}>
          <AutoScrollText
            text="House 12, Road 5, Dhanmondi, Dhaka 1205, Bangladesh"
            style={{ fontSize: 14 }}
          />
        </Box>
      </Box>
      <CommonMenuItem
        title="Dark Mode"
        iconPath={menuIcon}
        iconBackgroundColor={0xff1a73e8}
        onTap={() => note('menu')}
        trailing={<Switch slotProps={{ input: { 'aria-label': 'Dark Mode switch' } }} />}
      />
      <NoDataWidget />
      <CommonCard
        child={
          <Box component="section" aria-label="Shop HTML">
            <SafeHtml html={policyHtml} tagStyles={policyStyles} />
          </Box>
        }
      />
      <Box sx={{ height: 120, position: 'relative' }}>
        <CommonLoading />
      </Box>
      <output aria-label="log">{log.join(', ')}</output>
      <CommonConfirmationDialog
        open={asking}
        onClose={() => setAsking(false)}
        title="Logout"
        message="Are you sure you want to logout?"
        onConfirm={() =>
          note(`confirmed with ${document.querySelector('[role="dialog"]') ? 'dialog open' : 'dialog gone'}`)
        }
      />
      <TopBannerHost />
    </Box>
  );
}

// Called before anything renders, so the widgets find the units installed on their first pass.
installDesignUnits();
const root = document.getElementById('root');
/**
 * The module stops here until the cache for this direction is loaded, so nothing is painted with
 * the styles of the other one. Awaiting at the top level of a module needs a build target of
 * es2022 or later, which the gallery's Vite config sets. It also means the page's load event may
 * come before the widgets do, so a test has to wait for a widget.
 */
const cache = await loadDirectionCache(direction);
// Without a root element the page stays empty and no error is thrown.
if (root) {
  // CssBaseline sits inside both the cache and the theme, because its global styles need the
  // theme's colours and go through the cache. The registry is created in this single render call,
  // outside any component, so state changes in Gallery keep using the same one.
  createRoot(root).render(
    <StrictMode>
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <AppLocalizationsScope language={language}>
            <RegistryProvider registry={new AppRegistry(getAppProviders())}>
              <Gallery />
            </RegistryProvider>
          </AppLocalizationsScope>
        </ThemeProvider>
      </CacheProvider>
    </StrictMode>,
  );
}
