import GlobalStyles from '@mui/material/GlobalStyles';
import { useLayout } from '@/screens/main-screens/responsive-widget';

// The wide layouts are drawn in plain pixels: while one is shown, the design-unit factors are 1,
// so shared pieces (menu rows, dialogs, fields) keep their phone sizes instead of growing with
// the window. !important outranks the factors the resize handler writes on the root element.
const plainPixels = {
  ':root': { '--kv-wf': '1 !important', '--kv-hf': '1 !important', '--kv-rf': '1 !important' },
};

export function WideLayoutUnits() {
  return <GlobalStyles styles={plainPixels} />;
}

/** For pages that serve both widths themselves (the splash, the router's pages): plain pixels from 500 on. */
export function WideLayoutUnitsWhenWide() {
  const wide = useLayout() === 'wide';
  return wide ? <WideLayoutUnits /> : null;
}
