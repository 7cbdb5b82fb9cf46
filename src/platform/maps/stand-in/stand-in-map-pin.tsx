/** The built-in map's own marker: a red pin whose tip marks the point. */
export function StandInMapPin({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d="M12 1.5c-4.14 0-7.5 3.27-7.5 7.31 0 5.48 7.5 13.69 7.5 13.69s7.5-8.21 7.5-13.69c0-4.04-3.36-7.31-7.5-7.31z"
        fill="#ea4335"
        stroke="#a52714"
        strokeWidth="1"
      />
      <circle cx="12" cy="8.9" r="2.7" fill="#7a1b0d" />
    </svg>
  );
}
