import Box from '@mui/material/Box';
import type { Position } from './track-order-values';

// Stand-in until the maps adapter is in place.
export function TrackingMap(_props: {
  readonly storeMode: boolean;
  readonly store: Position | null;
  readonly courier: Position | null;
}) {
  return <Box sx={{ width: '100%', height: '100%' }} />;
}
