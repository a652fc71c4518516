/*
 * Loads the announcements for the current hotel and room and shows a busy view, a failure view
 * with a retry, or one card per item. The URL comes from the basic info and the language, and
 * readAnnouncements turns the backend's answer into the items. Pressing a card pushes a detail
 * page built from the item already in the list.
 */
import { useEffect, useState } from 'react';
import { useModel } from '../../models/app_models';
import { BasicInfo } from '../../models/basic_info';
import { NavigationIndex } from '../../models/navigation_index';
import { shownTitle } from '../../models/shown_title';
import { useNavigator } from '../../navigation/navigator';
import { useDictionary, useLanguageLocale } from '../../translations/language_locale';
import { PageWrapper } from '../../frame/page_wrapper';
import { ListFailed, ListLoading } from './list_status';
import { useBackendList } from './use_backend_list';
import { announcementListUrl, previewText, readAnnouncements, type Announcement } from './messages_logic';
import { SingleAnnouncementScreen } from './single_announcement_screen';
import './messages.css';
import { kAnnouncementsTitle } from '../registry/page_titles';

/** The hotel's announcements for the room, as cards; a tap opens the whole announcement. */
export function AnnouncementsScreen() {
  const languageLocale = useLanguageLocale();
  const basicInfo = useModel(BasicInfo, false);
  const navigationIndex = useModel(NavigationIndex, false);
  const navigator = useNavigator();
  const dictionary = useDictionary();
  // The initialiser runs on mount only, so a language change while the page is open does not alter
  // the URL. It is null when there is no usable room id.
  const [url] = useState(() => announcementListUrl(basicInfo.getData(), languageLocale.locale.languageCode));
  const [list, retry] = useBackendList(url, readAnnouncements);

  // Shared state is written in an effect because rendering must stay free of side effects; it runs
  // again only if the model instance changes.
  useEffect(() => navigationIndex.updateIndex(0), [navigationIndex]);

  // A missing translation falls back to an empty title, and an undefined picture path is passed on
  // as null.
  const open = (item: Announcement) =>
    navigator.push(
      <PageWrapper
        appBar
        title={dictionary.getTranslation('Single Announcement') ?? ''}
        bottomNavigation
        returnToHome={false}
      >
        <SingleAnnouncementScreen
          title={item.title}
          description={item.description}
          date={item.date}
          imagePath={item.imagePath ?? null}
        />
      </PageWrapper>,
    );

  // Both checks come before the list because items is read only when neither state applies. They
  // also stay below the hooks, which React needs called in the same order on each render.
  if (list.kind === 'loading') return <ListLoading />;
  if (list.kind === 'failed') return <ListFailed onRetry={retry} />;
  return (
    <div className="message-list" data-testid="announcements-screen">
      {list.items.map((item, i) => (
        <button
          key={i}
          type="button"
          className="message-card message-card--button"
          onClick={() => open(item)}
        >
          <span className="message-card__box">
            <span className="message-card__stripe message-card__stripe--primary" />
            <span className="message-card__texts">
              <span className="message-card__title">{shownTitle(item.title)}</span>
              <span className="message-card__time">{item.date}</span>
              {item.description === null ? null : (
                <span className="message-card__content">{previewText(item.description)}</span>
              )}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

// Attached to the component function itself, so the title can be read without rendering the page.
AnnouncementsScreen.title = kAnnouncementsTitle;
