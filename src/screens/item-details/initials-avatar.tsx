import Box from '@mui/material/Box';

/** A 40-pixel coloured circle with short white text (a reviewer's initial, "A.T"); decorative. */
export function InitialsAvatar({
  text,
  color,
  fontSize,
}: {
  readonly text: string;
  readonly color: string;
  readonly fontSize: string;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: '40px',
        height: '40px',
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: color,
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}
