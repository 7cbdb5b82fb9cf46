// Barlow ships with the app (regular, medium, bold); nothing is fetched from a font service. Its
// faces are written by scripts/make-fonts.ts: the Latin texts' characters come in a small file of
// their own, the rest of the range, Latin Extended and Vietnamese only where a page shows them.
import './fonts/barlow.css';

const weights = ['400', '500', '700'] as const;

/**
 * Starts fetching the three faces at once (a face is otherwise fetched only when text first uses
 * it, and the swap then moves the text laid out in the fallback font) and resolves once they are
 * in, or after `capMs` on a slow connection: the app never waits longer than that for a font.
 */
export function barlowLoaded(capMs: number, fonts: FontFaceSet | undefined = document.fonts): Promise<void> {
  if (!fonts) return Promise.resolve();
  const loads = Promise.all(weights.map((weight) => fonts.load(`${weight} 16px Barlow`))).then(
    () => undefined,
    // The fallback font is used then; nothing else depends on it.
    (error: unknown) => console.debug('Barlow could not be loaded: ', error),
  );
  return Promise.race([loads, new Promise<void>((done) => setTimeout(done, capMs))]);
}
