import {
  customSnackBarColor,
  showCustomSnackBar,
  showUpSnack,
  upSnackColor,
  type ViewContext,
} from '@/controller/provider/banner-sink';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { type SignOutOptions, signOut } from '@/controller/sign-out/sign-out';
import { isTimePassed } from './is-time-passed';
import { type DevicePosition, perMissionCheck } from './location-check';
import { checkTokenAndProceeds, type TokenGateOptions, type TokenGateResult } from './token-gate';

export interface BannerOptions {
  /** 0xAARRGGBB. */
  readonly color?: number;
}

/** The screen functions every screen calls by name. */
export class CommonFunctions {
  /**
   * Green banner for 2 seconds (or the given colour). The message is shown as it is given,
   * already in the user's language; a context whose view has gone shows nothing.
   */
  static showUpSnack(context: ViewContext | undefined, message: string, options: BannerOptions = {}): void {
    showUpSnack(message, context, options.color ?? upSnackColor);
  }

  /** Red banner for 3 seconds (or the given colour). */
  static showCustomSnackBar(
    context: ViewContext | undefined,
    message: string,
    options: BannerOptions = {},
  ): void {
    showCustomSnackBar(message, context, options.color ?? customSnackBarColor);
  }

  /** Renews an expired token, then runs onProceed; see token-gate.ts for every outcome. */
  static checkTokenAndProceeds(options: TokenGateOptions): Promise<TokenGateResult> {
    return checkTokenAndProceeds(options);
  }

  static isTimePassed(text: string, now?: number): boolean {
    return isTimePassed(text, now);
  }

  /** The device's position, or null; rejects with one of the three location texts. */
  static perMissionCheck(): Promise<DevicePosition | null> {
    return perMissionCheck();
  }

  /**
   * Local sign-out: the account's stored values and the account state held in the registry go
   * (see sign-out.ts); the device's own choices stay. Nothing is sent to the server.
   */
  static logOut(registry: RegistryLookup, options: SignOutOptions = {}): Promise<void> {
    return signOut(registry, options);
  }
}
