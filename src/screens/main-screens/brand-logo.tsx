import Box from '@mui/material/Box';

/** The shop's logo drawn inline, so its word mark follows the theme's text colour. */
export function BrandLogo({ width, height }: { readonly width: string; readonly height: string }) {
  return (
    <Box
      component="svg"
      viewBox="0 0 180 150"
      role="img"
      aria-label="Korvale"
      sx={{ width, height, display: 'block', color: 'text.primary' }}
    >
      {/* The blue of the logo index.html paints before the app starts, which this one replaces. */}
      <rect x="58" y="10" width="64" height="64" rx="16" fill="#1A73E8" />
      <path d="M74 36h32l-4 22H78z" fill="none" stroke="#FFFFFF" strokeWidth="4" strokeLinejoin="round" />
      <path d="M80 36l6-10M100 36l-6-10" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
      <text
        x="90"
        y="122"
        textAnchor="middle"
        fontFamily="Barlow, Arial, sans-serif"
        fontSize="34"
        fontWeight="700"
        fill="currentColor"
      >
        Korvale
      </text>
    </Box>
  );
}
