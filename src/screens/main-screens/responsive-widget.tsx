import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';

import { type Layout, wideLayoutQuery } from './layout-width';

export { wideLayoutMinWidth, wideLayoutQuery } from './layout-width';

/** The layout of the window's width; read on the first render, so a wide screen never draws the phone's layout for a frame. */
export function useLayout(): Layout {
  return useMediaQuery(wideLayoutQuery, { noSsr: true }) ? 'wide' : 'mobile';
}

/** The width switch: the mobile child under 500 logical pixels, the wide child from 500 on. */
export function ResponsiveWidget({ mobile, wide }: { readonly mobile: ReactNode; readonly wide: ReactNode }) {
  return <>{useLayout() === 'wide' ? wide : mobile}</>;
}
