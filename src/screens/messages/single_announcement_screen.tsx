/*
 * Draws one announcement from its props alone: date, title, picture and description, from top to
 * bottom. The picture path becomes a URL before anything is drawn, and a missing picture or
 * description leaves out its whole element.
 */
import { pictureUrl } from '../../models/json_read';
import { shownTitle } from '../../models/shown_title';
import { ZoomableImage } from '../../widgets/zoomable_image';
import './messages.css';

export interface SingleAnnouncementScreenProps {
  readonly title: string;
  /**
   * Only null leaves the paragraph out; an empty string still draws an empty one.
   */
  readonly description: string | null;
  /** Already formatted ("5.3.2024 9:5"). */
  readonly date: string;
  readonly imagePath: string | null;
}

/** One announcement in full, with its picture, which a pinch enlarges while the fingers stay. */
export function SingleAnnouncementScreen({
  title,
  description,
  date,
  imagePath,
}: SingleAnnouncementScreenProps) {
  // An undefined result stands for no picture, and the wrapping block goes with it, so
  // ZoomableImage is never drawn without a source.
  const picture = pictureUrl(imagePath);
  return (
    <div className="announcement-page" data-testid="single-announcement">
      <div className="announcement-page__box">
        <p className="announcement-page__date">{date}</p>
        <h2 className="announcement-page__title">{shownTitle(title)}</h2>
        {picture === undefined ? null : (
          <div className="announcement-page__picture">
            <ZoomableImage src={picture} alt={shownTitle(title)} />
          </div>
        )}
        {description === null ? null : <p className="announcement-page__description">{description}</p>}
      </div>
    </div>
  );
}
