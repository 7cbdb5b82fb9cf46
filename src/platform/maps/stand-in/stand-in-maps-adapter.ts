import { Fragment } from 'react';
import { appConfig } from '@/config/app-config';
import type { MapsAdapter } from '../map-types';
import { standInMapServices } from './stand-in-map-services';
import { StandInMapView } from './stand-in-map-view';

const services = standInMapServices(() => appConfig().apiBaseUrl);

/** The map drawn by the app, its places answered by the demo shop API. */
export const standInMapsAdapter: MapsAdapter = {
  kind: 'standIn',
  MapsScope: Fragment,
  MapView: StandInMapView,
  useMapServices: () => services,
  // No route service without a maps key: the built-in map draws the straight line between the two.
  drivingRoute: async (origin, destination) => [origin, destination],
};
