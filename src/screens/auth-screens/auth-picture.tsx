/*
 * Draws one inline SVG scene in which the shop, the bag and the counter are common to both kinds
 * and one group depends on `kind`. The theme's mode picks the two backdrop colours and its accent
 * colours the shop and the chosen group, while the other colours are fixed. Shapes paint in source
 * order, so the counter comes last and covers the lower edge of what stands on it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

// The wide sign-in and registration pages' picture: a shop counter with a shopping bag, and a
// padlock (sign-in) or a new member's card (registration). Drawn here, so it scales sharply.
export function AuthPicture({ kind }: { readonly kind: 'signIn' | 'signUp' }) {
  // `korvale` is an addition to the MUI theme, so this must render under a theme that defines it:
  // reading `korvale.accent` would throw otherwise.
  const { palette, korvale } = useTheme();
  const dark = palette.mode === 'dark';
  // Just the backdrop changes with the mode; the white and pastel details are the same on both.
  const sky = dark ? '#14202E' : '#EAF2FE';
  const cloud = dark ? '#1C3350' : '#D3E4FB';
  // `slice` scales the 400 x 300 drawing until it covers its box and crops the overflow evenly. A
  // box of 600 x 300 gives a scale of 1.5, so the drawing becomes 600 x 450 and loses 75 pixels at
  // the top and at the bottom. Details near an edge may therefore be cut.
  return (
    <Box
      component="svg"
      viewBox="0 0 400 300"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      sx={{ width: '100%', height: '100%', display: 'block' }}
    >
      <rect width="400" height="300" fill={sky} />
      <circle cx="320" cy="70" r="46" fill={cloud} />
      <circle cx="70" cy="230" r="60" fill={cloud} />
      {/* The shop: awning, front and door. */}
      <rect
        x="92"
        y="112"
        width="176"
        height="132"
        rx="6"
        fill="#FFFFFF"
        stroke={korvale.accent}
        strokeWidth="4"
      />
      <path d="M84 112h192l-14-36H98z" fill={korvale.accent} />
      <path
        d="M116 76v36M140 76v36M164 76v36M188 76v36M212 76v36M236 76v36"
        stroke="#5B9BF0"
        strokeWidth="6"
      />
      <rect x="112" y="140" width="64" height="48" rx="4" fill="#D3E4FB" />
      <rect x="196" y="150" width="52" height="94" rx="4" fill="#FFB74D" />
      <circle cx="238" cy="200" r="4" fill="#FFFFFF" />
      {/* The bag on the counter. */}
      <path d="M124 204h40l-4 40h-32z" fill="#28BF50" />
      <path d="M134 204v-8a10 10 0 0 1 20 0v8" fill="none" stroke="#1E8E3E" strokeWidth="4" />
      {kind === 'signIn' ? (
        <g transform="translate(268 150)">
          <rect x="0" y="34" width="76" height="62" rx="10" fill={korvale.accent} />
          <path d="M14 34V22a24 24 0 0 1 48 0v12" fill="none" stroke={korvale.accent} strokeWidth="10" />
          <circle cx="38" cy="60" r="8" fill="#FFFFFF" />
          <rect x="34" y="62" width="8" height="18" rx="3" fill="#FFFFFF" />
        </g>
      ) : (
        <g transform="translate(262 160)">
          <rect x="0" y="0" width="96" height="64" rx="10" fill={korvale.accent} />
          <circle cx="28" cy="28" r="12" fill="#FFFFFF" />
          <path d="M12 54a16 16 0 0 1 32 0z" fill="#FFFFFF" />
          <rect x="52" y="18" width="32" height="6" rx="3" fill="#D3E4FB" />
          <rect x="52" y="32" width="24" height="6" rx="3" fill="#D3E4FB" />
          <circle cx="90" cy="62" r="16" fill="#28BF50" />
          <path d="M90 54v16M82 62h16" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
        </g>
      )}
      <rect x="60" y="244" width="280" height="8" rx="4" fill="#B7CDEB" />
    </Box>
  );
}
