import { networkStatus } from '@/platform/network-status';

/**
 * Whether the device says it has a network now. An order is sent only then: offline it could
 * not leave the device, so the shopper is told it was not sent rather than that it may exist.
 * A monitor that cannot answer lets the request try.
 */
export async function deviceOnline(): Promise<boolean> {
  try {
    return (await networkStatus().getStatus()).connected;
  } catch (error) {
    console.debug('The network monitor could not answer: ', error);
    return true;
  }
}
