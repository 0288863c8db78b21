// The weather service port: the client, its record, and the query the language controller runs.
export { WeatherFactory, WeatherRequestError, weatherBaseUrl, STANDIN_WEATHER_PATH, type HttpGet } from './WeatherFactory';
export { WeatherRecord, Temperature } from './WeatherRecord';
export { queryWeather, handleLocationPermission, LocationUnavailable, type WeatherPorts, type WeatherTarget, type DevicePosition } from './queryWeather';
