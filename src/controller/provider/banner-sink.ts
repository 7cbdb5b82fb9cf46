// The two top banners that controllers raise (CommonFunctions.showUpSnack / showCustomSnackBar).
// Controllers know nothing of the screen: the app shell installs the sink that draws them.

/** Colours as 0xAARRGGBB numbers. */
export const upSnackColor = 0xff28bf50;
export const customSnackBarColor = 0xffff2929;
export const upSnackDurationMs = 2000;
export const customSnackBarDurationMs = 3000;

export type BannerKind = 'upSnack' | 'customSnackBar';

export interface Banner {
  readonly kind: BannerKind;
  readonly message: string;
  readonly color: number;
  readonly durationMs: number;
}

export type BannerSink = (banner: Banner) => void;

/** What a controller knows of the view that called it: whether it is still on screen. */
export interface ViewContext {
  readonly mounted: boolean;
}

const debugSink: BannerSink = (banner) => {
  console.debug(`[banner ${banner.kind}] ${banner.message}`);
};

let sink: BannerSink = debugSink;

/** Installs the sink that draws banners; no argument puts back the debug line. */
export function setBannerSink(next?: BannerSink): void {
  sink = next ?? debugSink;
}

function stillShown(context?: ViewContext): boolean {
  return context?.mounted ?? true;
}

/** Green banner, removed after 2 seconds; dropped when the calling view has gone. */
export function showUpSnack(message: string, context?: ViewContext, color: number = upSnackColor): void {
  if (!stillShown(context)) return;
  sink({ kind: 'upSnack', message, color, durationMs: upSnackDurationMs });
}

/** Red banner, removed after 3 seconds; dropped when the calling view has gone. */
export function showCustomSnackBar(
  message: string,
  context?: ViewContext,
  color: number = customSnackBarColor,
): void {
  if (!stillShown(context)) return;
  sink({ kind: 'customSnackBar', message, color, durationMs: customSnackBarDurationMs });
}
