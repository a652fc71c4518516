import { shownTitle } from '../../models/shown_title';
import { menu } from '../../widgets/frame_icons';
import { SvgIcon } from '../../widgets/svg_icon';
import { useModel } from '../../models/app_models';
import { BasicInfo } from '../../models/basic_info';
import { log } from '../../platform/logger';
import { launchUrl } from '../../platform/url_launcher';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import { CollapsingHeader } from './collapsing_header';
import { useFrameControls } from '../../navigation/frame_controls';
import { calcFontSize } from './header_geometry';
import { headerRating } from './header_rating';
import { useHeaderWeather } from './use_header_weather';
import './hotel_header.css';

/**
 * The home page's collapsing header: hero picture, room and hotel name, the current weather and the
 * hotel's rating, and a menu button that opens the page frame's drawer.
 *
 * Put it as the FIRST child of the page's own scrolling element and pass that element's current
 * `scrollTop` as `scrollOffset` (like CustomSliverAppBar). Props: `heroImageUrl` (the picture;
 * "" draws none), `hotelName`, `roomName` (left out when the hotel data had no room),
 * `scrollOffset`. It reads the weather location and the review info from BasicInfo itself.
 */
export interface HotelHeaderProps {
  heroImageUrl: string;
  hotelName: string;
  roomName?: string;
  scrollOffset: number;
}

async function openWeatherLink(link: string | undefined): Promise<void> {
  if (link === undefined || !(await launchUrl(link))) log(`Could not launch ${link ?? 'null'}`);
}

export function HotelHeader({
  heroImageUrl,
  hotelName: name,
  roomName: room,
  scrollOffset,
}: HotelHeaderProps) {
  const hotelName = shownTitle(name);
  const roomName = room === undefined ? undefined : shownTitle(room);
  const data = useModel(BasicInfo).getData();
  const frame = useFrameControls();
  const dictionary = useDictionary();
  const weather = useHeaderWeather(data.accuweather_location_id);
  const rating = headerRating(data.reviewInfo);
  const hasWeather = weather.icon !== undefined || weather.temperature !== undefined;

  const menuButton = (
    <button
      type="button"
      className="header-icon-button"
      aria-label={accessibleName('Menu', dictionary)}
      onClick={() => frame.openDrawer('start')}
    >
      <SvgIcon icon={menu} style={{ fontSize: 28 }} />
    </button>
  );

  return (
    <CollapsingHeader
      imageUrl={heroImageUrl}
      scrollOffset={scrollOffset}
      leading={menuButton}
      className="hotel-header"
    >
      <div className="hotel-header__names">
        {roomName !== undefined && scrollOffset < 80 ? (
          <p className="hotel-header__room">{roomName}</p>
        ) : null}
        <h1 className="header-title hotel-header__hotel" style={{ fontSize: calcFontSize(hotelName) }}>
          {hotelName}
        </h1>
      </div>
      {hasWeather ? (
        <button
          type="button"
          className="hotel-header__weather"
          data-testid="hotel-header-weather"
          onClick={() => void openWeatherLink(weather.link)}
        >
          {weather.icon !== undefined ? (
            <img
              className="hotel-header__weather-icon"
              src={`images/accuweather/${weather.icon}.png`}
              alt=""
            />
          ) : null}
          {weather.temperature !== undefined ? (
            <span className="hotel-header__temperature">{`${weather.temperature}°C`}</span>
          ) : null}
        </button>
      ) : null}
      {rating !== undefined && scrollOffset < 60 ? (
        <div className="hotel-header__rating" data-testid="hotel-header-rating">
          <span>{String(rating)}</span>
          <img className="hotel-header__star" src="images/star.png" alt="" />
        </div>
      ) : null}
    </CollapsingHeader>
  );
}
