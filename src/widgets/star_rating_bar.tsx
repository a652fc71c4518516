import { IonIcon } from './ionic/ion_icon';
import { star, starOutline } from 'ionicons/icons';
import './star_rating_bar.css';

export interface StarRatingBarProps {
  /** The stars filled, 0 to `count`. */
  readonly rating: number;
  /** A tap on star n (1 to `count`). */
  readonly onTap: (n: number) => void;
  /** The id of the element that names the row (the category's name). */
  readonly labelledBy?: string;
  /** The accessible name of star n (1 to `count`). */
  readonly starName: (n: number, count: number) => string;
  readonly count?: number;
}

/** A row of stars, the first `rating` of them filled; each star is its own button. */
export function StarRatingBar({ rating, onTap, labelledBy, starName, count = 10 }: StarRatingBarProps) {
  return (
    <div className="star-rating-bar" role="group" aria-labelledby={labelledBy}>
      {Array.from({ length: count }, (_, i) => {
        const n = i + 1;
        const filled = n <= rating;
        return (
          <button
            key={n}
            type="button"
            className={
              filled ? 'star-rating-bar__star star-rating-bar__star--filled' : 'star-rating-bar__star'
            }
            aria-label={starName(n, count)}
            aria-pressed={filled}
            onClick={() => onTap(n)}
          >
            <IonIcon icon={filled ? star : starOutline} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
