import { type DevicePosition, type LocationFacility, locationFacility } from '@/platform/location-facility';

export type { DevicePosition };

export const locationServiceDisabledText = 'Location services are disabled.';
export const locationDeniedForeverText =
  'Location permissions are permanently denied. Enable them in settings.';
export const locationDeniedText = 'Location permissions are denied.';

/**
 * The service is tested first, then the permission (asked for when it is merely denied). Fails
 * with one of the three texts above, as plain texts; nothing when the permission is undetermined.
 */
export async function perMissionCheck(
  facility: LocationFacility = locationFacility(),
): Promise<DevicePosition | null> {
  let permission = await facility.checkPermission();
  if (!(await facility.isLocationServiceEnabled())) throw locationServiceDisabledText;
  if (permission === 'deniedForever') throw locationDeniedForeverText;
  if (permission === 'denied') {
    permission = await facility.requestPermission();
    if (permission !== 'always' && permission !== 'whileInUse') throw locationDeniedText;
  }
  if (permission === 'always' || permission === 'whileInUse') return facility.getCurrentPosition();
  return null;
}
