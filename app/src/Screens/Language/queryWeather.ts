// The weather at the device's position, fetched once when the language controller starts: the
// weather port reads the position and the record, and the controller keeps them.
import { runInAction } from 'mobx';
import { locationPort } from '../../platform/location';
import { readPosition, WeatherFactory, type WeatherPorts, type WeatherTarget } from '../../platform/weather';

/** Reads the weather through the port and keeps what it read on `controller` (the language controller). */
export async function queryWeather(controller: WeatherTarget, ports: WeatherPorts = {}): Promise<void> {
  const location = ports.location ?? locationPort();
  const makeClient = ports.makeClient ?? ((key: string, language: string) => new WeatherFactory(key, language));
  const client = (controller.ws as Pick<WeatherFactory, 'currentWeatherByLocation'> | null) ?? makeClient(controller.weatherKey, 'en');
  controller.ws = client;
  controller.update();
  const position = await readPosition(location, (l) => controller._handleLocationPermission(l));
  if (position) {
    runInAction(() => {
      controller.position = { ...position };
    });
    controller.update();
  }
  const kept = controller.position;
  if (!kept) return;
  const record = await client.currentWeatherByLocation(kept.latitude, kept.longitude);
  runInAction(() => {
    controller.weatherResults = [record];
  });
  controller.update();
}
