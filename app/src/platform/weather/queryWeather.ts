// The weather at the device's position, fetched once when the language controller starts: the
// location checks, one position reading, one weather request; the result lands on the controller.
import { runInAction } from 'mobx';
import { debugLog } from '../../Util/DebugLog';
import { locationPort, type LocationPort } from '../location';
import { WeatherFactory } from './WeatherFactory';

export class LocationUnavailable extends Error {}

/** A device position, as the weather query keeps it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  [more: string]: unknown;
}

/** What the weather query fills in: the holder of the key, the client, the position and the result. */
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

export async function queryWeather(controller: WeatherTarget, ports: WeatherPorts = {}): Promise<void> {
  const location = ports.location ?? locationPort();
  const makeClient = ports.makeClient ?? ((key: string, language: string) => new WeatherFactory(key, language));
  const client = (controller.ws as Pick<WeatherFactory, 'currentWeatherByLocation'> | null) ?? makeClient(controller.weatherKey, 'en');
  controller.ws = client;
  controller.update();
  await controller._handleLocationPermission(location);
  try {
    const position = await location.getCurrentPosition();
    runInAction(() => {
      controller.position = { ...position };
    });
    controller.update();
  } catch (err) {
    debugLog('position unavailable:', err);
  }
  const position = controller.position;
  if (!position) return;
  const record = await client.currentWeatherByLocation(position.latitude, position.longitude);
  runInAction(() => {
    controller.weatherResults = [record];
  });
  controller.update();
}
