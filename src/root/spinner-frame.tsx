import CircularProgress from '@mui/material/CircularProgress';

/**
 * The first frame while the stored language is read: no theme of its own, a centred spinner. It
 * is laid over the viewport rather than into the body, whose margin the theme's baseline then
 * takes away: nothing on the page moves when the app replaces it.
 */
export function SpinnerFrame() {
  return (
    <div
      style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
