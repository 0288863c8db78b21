// What a weather reading needs of the device: the location checks and one position reading. The
// port hands back what it read; the language controller keeps it (Screens/Language/queryWeather.ts).
import { debugLog } from '../../Util/DebugLog';
import { locationPort, type LocationPort, type Position } from '../location';
import type { WeatherFactory } from './WeatherFactory';

export class LocationUnavailable extends Error {}

/** A device position, as the weather query keeps it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  [more: string]: unknown;
}

/** What keeps a weather reading: the holder of the key, the client, the position and the result. */
export interface WeatherTarget {
  weatherKey: string;
  ws: unknown;
  position: DevicePosition | null;
  weatherResults: unknown[];
  _handleLocationPermission(location?: LocationPort): Promise<true>;
  /** Tells the holder's views to rebuild. */
  update(): void;
}

export interface WeatherPorts {
  location?: LocationPort;
  /** Makes the weather client from the key and the language. */
  makeClient?: (apiKey: string, language: string) => Pick<WeatherFactory, 'currentWeatherByLocation'>;
}

/** True when the weather may be fetched; otherwise it fails. */
export async function handleLocationPermission(location: LocationPort = locationPort()): Promise<true> {
  if (!(await location.isLocationServiceEnabled())) throw new LocationUnavailable('location services are off');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new LocationUnavailable('location permission denied');
  }
  if (permission === 'deniedForever') throw new LocationUnavailable('location permission denied for good');
  return true;
}

/**
 * The device's position for a weather reading: the location checks first (`check`, which fails when
 * the weather may not be fetched), then one position reading; null when no reading came.
 */
export async function readPosition(location: LocationPort, check: (location: LocationPort) => Promise<unknown> = handleLocationPermission): Promise<Position | null> {
  await check(location);
  try {
    return await location.getCurrentPosition();
  } catch (err) {
    debugLog('position unavailable:', err);
    return null;
  }
}
