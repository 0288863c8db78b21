// The weather service port: the client, its record, and the device's position for a reading.
export { WeatherFactory, WeatherRequestError, weatherBaseUrl, STANDIN_WEATHER_PATH, type HttpGet } from './WeatherFactory';
export { WeatherRecord, Temperature } from './WeatherRecord';
export { readPosition, handleLocationPermission, LocationUnavailable, type WeatherPorts, type WeatherTarget, type DevicePosition } from './queryWeather';
