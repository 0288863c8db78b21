// The weather at the device's place, as the settings controller holds it; the block shows as soon
// as the reading arrives.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { assetUrl } from '../../Images';
import { settingController } from '../../Util/DarkMode/DarkModeWidget';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import type { WeatherRecord } from '../../platform/weather/WeatherRecord';
import { celsiusText } from '../MoreScreen/moreRules';
import '../Offers/Offers.css';

export const SUNNY = 'assets/images/sunny.png';

/** The observation time: day, year, month and time, no leading zeros (5, 2026 3 | 9:5). */
export function observedText(d: Date): string {
  return `${d.getDate()}, ${d.getFullYear()} ${d.getMonth() + 1} | ${d.getHours()}:${d.getMinutes()}`;
}

/** `contentFinishedDownload`: the part bound to the controller. */
const WeatherBlocks = observer(function WeatherBlocks() {
  const settings = settingController();
  void settings.version;
  const list = settings.weatherResults as WeatherRecord[];
  const sunny = assetUrl(SUNNY);
  return (
    <div className="weather-page" data-testid="weather-screen">
      {list.map((w, i) => (
        <div key={i} className="weather-block" data-testid="weather-block">
          <span>{w.areaName}</span>
          <span>{w.country}</span>
          <span className="weather-temp-box">
            <span className="weather-temp">
              <bdi>{celsiusText(w, ' Celsius')}</bdi>
            </span>
            <span className="weather-over">
              <span>{w.weatherMain}</span>
              {sunny && <img src={sunny} alt="" />}
            </span>
          </span>
          {w.date && <span>{observedText(w.date)}</span>}
        </div>
      ))}
      <div style={{ height: '15vh' }} />
    </div>
  );
});

export const ScreenWeather = observer(function ScreenWeather(_props: ScreenProps<'ScreenWeather'>) {
  return (
    <ScaffoldWidget title="" className="weather-screen" contentClassName="weather-content">
      <WeatherBlocks />
    </ScaffoldWidget>
  );
});
