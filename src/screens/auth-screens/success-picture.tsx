import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

// The success page's picture: a padlock opened by a new key, and a green tick. Drawn here, so it
// scales sharply and follows the theme.
export function SuccessPicture() {
  const { palette, korvale } = useTheme();
  const dark = palette.mode === 'dark';
  const halo = dark ? '#14202E' : '#EAF2FE';
  const ring = dark ? '#1C3350' : '#D3E4FB';
  return (
    <Box
      component="svg"
      viewBox="0 0 315 315"
      aria-hidden="true"
      sx={{ width: '100%', height: '100%', display: 'block' }}
    >
      <circle cx="157.5" cy="157.5" r="150" fill={halo} />
      <circle cx="157.5" cy="157.5" r="112" fill={ring} />
      {/* Sparkles around the lock */}
      <path d="M62 86l6 14 14 6-14 6-6 14-6-14-14-6 14-6z" fill="#FFB74D" />
      <path d="M252 70l4 9 9 4-9 4-4 9-4-9-9-4 9-4z" fill="#28BF50" />
      <path d="M258 226l5 11 11 5-11 5-5 11-5-11-11-5 11-5z" fill={korvale.accent} />
      {/* The open padlock */}
      <path
        d="M122 142v-30a36 36 0 0 1 70-12"
        fill="none"
        stroke={korvale.accent}
        strokeWidth="14"
        strokeLinecap="round"
      />
      <rect x="102" y="142" width="112" height="92" rx="16" fill={korvale.accent} />
      <circle cx="158" cy="180" r="11" fill="#FFFFFF" />
      <rect x="153" y="184" width="10" height="26" rx="4" fill="#FFFFFF" />
      {/* The tick */}
      <circle cx="214" cy="226" r="34" fill="#28BF50" stroke="#FFFFFF" strokeWidth="6" />
      <path
        d="M198 226l11 11 21-22"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  );
}
