import { useEffect, useRef, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { PolicyBloc } from '@/controller/bloc/policy/policy-bloc';
import { PolicyData } from '@/controller/bloc/policy/policy-events';
import {
  PolicyConnectionError,
  PolicyFailure,
  PolicyLoaded,
  type PolicyState,
} from '@/controller/bloc/policy/policy-states';
import { useRegistry } from '@/controller/registry/registry-provider';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { somethingWentWrong } from './policy-texts';

/**
 * One content page of the shop, asked for when the page opens (and again on retry). The holder
 * is shared by both policy pages, so only the states that follow this page's own request are
 * drawn: the other page's content never shows here, even for a moment.
 */
export function usePolicyPage(
  slug: string,
  noInternet: string,
): { state: PolicyState | null; retry: () => void } {
  const policyBloc = useRegistry(PolicyBloc);
  const [state, setState] = useState<PolicyState | null>(null);
  const asked = useRef(false);
  const shown = useRef(false);
  const latest = useRef(noInternet);
  latest.current = noInternet;

  const ask = useRef(async () => {
    const token = (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
    const language = (await UserSharedPreference.getValue(PreferenceKeys.languageCode)) ?? '';
    if (!shown.current) return;
    asked.current = true;
    policyBloc.add(new PolicyData(slug, language, token));
  });

  useEffect(() => {
    shown.current = true;
    const view = {
      get mounted() {
        return shown.current;
      },
    };
    const stop = policyBloc.subscribe((next) => {
      if (!asked.current) return;
      setState(next);
      if (next instanceof PolicyConnectionError) CommonFunctions.showUpSnack(view, latest.current);
      else if (next instanceof PolicyFailure) CommonFunctions.showUpSnack(view, somethingWentWrong);
      else if (next instanceof PolicyLoaded && next.noInternet) {
        CommonFunctions.showCustomSnackBar(view, latest.current);
      }
    });
    void ask.current().catch((error: unknown) => console.debug('The policy page could not ask: ', error));
    return () => {
      shown.current = false;
      stop();
    };
  }, [policyBloc]);

  return { state, retry: () => void ask.current() };
}
