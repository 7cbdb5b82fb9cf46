import { useEffect, useRef } from 'react';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { noUserRoute, readUserRoute, type UserRoute } from './user-route';

/**
 * The start-up reads of the "homeScreen" route, shared by both layouts: the stored token and
 * e-mail settings, and the sign-in flag when a token is stored. `refresh` reads them again.
 */
export function useHomeScreenState() {
  const commonProvider = useRegistry(CommonProvider);
  const held = useRef<UserRoute>(noUserRoute);
  const shown = useRef(true);

  const refresh = useRef(async () => {
    const user = await readUserRoute();
    // The screen has gone: the rest of this run is skipped.
    if (!shown.current) return;
    held.current = user;
    if (user.token !== '') commonProvider.setLogin(true);
  }).current;

  useEffect(() => {
    shown.current = true;
    void refresh().catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  return { held, refresh };
}
