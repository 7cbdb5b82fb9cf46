import type { ReactNode } from 'react';
import { useNearOrIdle } from './use-near-or-idle';

export interface StagedPartProps {
  /** Stands in the part's place until it is drawn: exactly as tall, so nothing moves then. */
  readonly standIn: ReactNode;
  readonly children: ReactNode;
  /** false: drawn only when near the view. */
  readonly whenIdle?: boolean;
  /** The placeholder's box takes its parent's whole height (a part sized by its parent). */
  readonly fill?: boolean;
  /** A part of the first screen: drawn in its turn at once, top to bottom (see useNearOrIdle). */
  readonly firstScreen?: boolean;
}

const fillParent = { height: '100%' } as const;

/**
 * A part below the first screen, drawn in its own turn (when near the view, or at an idle
 * moment) rather than with the page, so no one task draws the whole page.
 */
export function StagedPart({
  standIn,
  children,
  whenIdle = true,
  fill = false,
  firstScreen = false,
}: StagedPartProps) {
  const [near, shown] = useNearOrIdle<HTMLDivElement>({ whenIdle, firstScreen });
  if (shown) return children;
  return (
    <div ref={near} data-home-cards-pending style={fill ? fillParent : undefined}>
      {standIn}
    </div>
  );
}
