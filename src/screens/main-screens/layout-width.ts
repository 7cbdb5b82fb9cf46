// The width where the wide layouts take over, apart from the width switch itself so that
// start-up code can read it without the UI library.

/** Below this width (logical pixels) the mobile layout is shown. */
export const wideLayoutMinWidth = 500;

export const wideLayoutQuery = `(min-width: ${wideLayoutMinWidth}px)`;

/** The two layouts: the phone's under `wideLayoutMinWidth`, the wide one from there. */
export type Layout = 'mobile' | 'wide';
