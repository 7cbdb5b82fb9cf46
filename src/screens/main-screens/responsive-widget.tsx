import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';

import { wideLayoutQuery } from './layout-width';

export { wideLayoutMinWidth, wideLayoutQuery } from './layout-width';

/** The width switch: the mobile child under 500 logical pixels, the wide child from 500 on. */
export function ResponsiveWidget({ mobile, wide }: { readonly mobile: ReactNode; readonly wide: ReactNode }) {
  // Read on the first render, so a wide screen never draws the mobile shell for a frame.
  const isWide = useMediaQuery(wideLayoutQuery, { noSsr: true });
  return <>{isWide ? wide : mobile}</>;
}
