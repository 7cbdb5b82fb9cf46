import { useEffect, useState } from 'react';
import { storedToken } from './stored-request-values';
import { useSignInFlag } from './use-sign-in-flag';

/**
 * Whether a sign-in token is stored: null until it has been read. Read again when the app's
 * sign-in flag changes, so a page under a finished sign-in loads what it had asked to sign in for.
 */
export function useStoredSignIn(): boolean | null {
  const flag = useSignInFlag();
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the flag is the reason to read again.
  useEffect(() => {
    let open = true;
    void storedToken().then((token) => {
      if (open) setSignedIn(token !== '');
    });
    return () => {
      open = false;
    };
  }, [flag]);
  return signedIn;
}
