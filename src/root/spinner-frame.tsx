import CircularProgress from '@mui/material/CircularProgress';

/** The first frame while the stored language is read: no theme of its own, a centred spinner. */
export function SpinnerFrame() {
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
