import { createContext, useContext } from 'react';

// Whether the page is the top of the page stack. Pages below stay mounted and keep their
// effects, so anything that should act for the visible page only (back handling) asks this.
export const PageTopContext = createContext(true);

export function usePageIsTop(): boolean {
  return useContext(PageTopContext);
}
