import { useEffect, useState, type MouseEvent } from 'react';
import { Spinner } from '../../widgets/spinner';
import { AdInfo } from '../../models/ad_info';
import { useModel } from '../../models/app_models';
import { BasicInfo } from '../../models/basic_info';
import { asString } from '../../models/hotel_data';
import { pictureUrl } from '../../models/json_read';
import { usePrefetchWhileShown } from '../../navigation/lazy_page';
import { useOpenPage, useTapGuard } from '../../navigation/navigator';
import { HotelHeader } from '../../frame/parts/hotel_header';
import {
  lastStoredHotelConfig,
  loadStoredHotelConfig,
  type StoredHotelConfig,
} from '../../services/init_helper';
import { useDictionary } from '../../translations/language_locale';
import { CustomAd, hasBanner } from '../../widgets/custom_ad';
import { PageWrapper } from '../../frame/page_wrapper';
import { useScrollOffset } from '../../widgets/use_scroll_offset';
import { kAnnouncementsPage } from '../registry/lazy_screens';
import { WelcomeTiles } from './welcome_tiles';
import './welcome_screen.css';

/**
 * The stored hotel configuration, read once when the page is made; undefined until it is there.
 * After a start sequence of this run it is there at once, so the page is drawn whole at first.
 */
function useStoredConfig(): StoredHotelConfig | undefined {
  const [config, setConfig] = useState<StoredHotelConfig | undefined>(lastStoredHotelConfig);
  useEffect(() => {
    if (config) return;
    let alive = true;
    void loadStoredHotelConfig().then((value) => {
      // Nothing readable stored: the page keeps its spinner.
      if (alive && value) setConfig(value);
    });
    return () => {
      alive = false;
    };
  }, [config]);
  return config;
}

const AnnouncementsScreen = kAnnouncementsPage.Page;
const kOpenedPages = [kAnnouncementsPage];

function AnnouncementsButton({ offset, label }: { offset: number; label: string }) {
  usePrefetchWhileShown(kOpenedPages);
  const tall = window.innerHeight > 700;
  // Like the tiles: a tap meant for the page before, or a second one before the list covers this
  // page, opens nothing; the list opens once its code is in.
  const guard = useTapGuard();
  const openPage = useOpenPage();
  const open = (event: MouseEvent) => {
    if (!guard(event)) return;
    openPage(
      <PageWrapper appBar title={label} bottomNavigation returnToHome={false}>
        <AnnouncementsScreen />
      </PageWrapper>,
      kAnnouncementsPage,
    );
  };
  return (
    // Drifts down while the list scrolls up, so it stays clear of the shrinking header.
    <div className="welcome-screen__announcements" style={{ paddingTop: 0.15 * offset + (tall ? 10 : 0) }}>
      <button type="button" className="welcome-announcements" onClick={open}>
        <span className="welcome-announcements__circle">
          <img className="welcome-announcements__image" src="images/kestrik-logo.png" alt="" />
        </span>
        <span className="welcome-announcements__label">{label}</span>
      </button>
    </div>
  );
}

/** The paired guest's main menu: hotel header, banner, announcements and the category tiles. */
export function WelcomeScreen() {
  const config = useStoredConfig();
  const [offset, onScroll] = useScrollOffset();
  const adInfo = useModel(AdInfo, false);
  const [banner] = useState(() => adInfo.banner('generalno'));
  const basicInfo = useModel(BasicInfo);
  const dictionary = useDictionary();

  if (!config) {
    return (
      <div className="welcome-screen welcome-screen--loading" data-testid="welcome-screen-loading">
        <Spinner />
      </div>
    );
  }
  return (
    <div className="welcome-screen" data-testid="welcome-screen" onScroll={onScroll}>
      <HotelHeader
        heroImageUrl={pictureUrl(config.heroImageUrl) ?? ''}
        hotelName={asString(config.hotelName)}
        roomName={'roomName' in config ? asString(config.roomName) : undefined}
        scrollOffset={offset}
      />
      {hasBanner(banner.imageUrl, banner.linkUrl) ? (
        <div className="welcome-screen__banner">
          <CustomAd imageUrl={banner.imageUrl} linkUrl={banner.linkUrl} />
        </div>
      ) : null}
      <AnnouncementsButton offset={offset} label={dictionary.getTranslation('Announcements') ?? ''} />
      <WelcomeTiles config={config} showRoomServiceSection={basicInfo.getData().showRoomServiceSection} />
    </div>
  );
}
