import { useEffect, useMemo } from 'react';
import { useLocation } from 'react-router';
import { useAppNavigation } from '@/router/app-navigation';
import { routeHistoryState } from '@/router/route-extra';

// A sign-in opened from a gate (a heart, Buy Now, My Order) ends where the shopper was: the
// sign-in and registration pages on top of the stack are closed together and the page below
// them shows again, unchanged. A sign-in with nothing below it goes to the home page.

/** The stack depths of the sign-in pages now open (pages below the top stay mounted). */
const openSignInDepths = new Set<number>();

/** Counts the calling page as a sign-in page while it is mounted. */
export function useSignInPageMark(depth: number): void {
  useEffect(() => {
    openSignInDepths.add(depth);
    return () => {
      openSignInDepths.delete(depth);
    };
  }, [depth]);
}

/** The depth of the page below the run of sign-in pages that ends at `depth`; null when none. */
export function returnDepth(
  depth: number,
  signInDepths: ReadonlySet<number> = openSignInDepths,
): number | null {
  let lowest = depth;
  while (signInDepths.has(lowest - 1)) lowest -= 1;
  return lowest > 0 ? lowest - 1 : null;
}

/** The calling sign-in page's way out once the shopper is signed in. */
export function useReturnFromSignIn(): () => void {
  const { state } = useLocation();
  const depth = routeHistoryState(state).depth;
  const navigation = useAppNavigation();
  useSignInPageMark(depth);
  return useMemo(
    () => () => {
      const target = returnDepth(depth);
      if (target === null) navigation.goNamed('homeScreen');
      else navigation.popPages(depth - target);
    },
    [depth, navigation],
  );
}
