import { useEffect, useState } from 'react';
import { storedToken } from './stored-request-values';

/** Whether a sign-in token is stored: null until it has been read. */
export function useStoredSignIn(): boolean | null {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    let open = true;
    void storedToken().then((token) => {
      if (open) setSignedIn(token !== '');
    });
    return () => {
      open = false;
    };
  }, []);
  return signedIn;
}
