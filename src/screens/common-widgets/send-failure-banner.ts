import type { ViewContext } from '@/controller/provider/banner-sink';
import { networkStatus } from '@/platform/network-status';
import { CommonFunctions } from './common-functions';

/**
 * A failed send in the red banner: "No Internet" while the device is offline (the failure's own
 * text then only says that no reply came), else the failure's text. The lost connection's own
 * banner says the same, so an offline send ends in one banner.
 */
export async function showSendFailure(view: ViewContext, text: string, noInternet: string): Promise<void> {
  const connected = await networkStatus()
    .getStatus()
    .then(
      (report) => report.connected,
      () => true,
    );
  CommonFunctions.showCustomSnackBar(view, connected ? text : noInternet);
}
