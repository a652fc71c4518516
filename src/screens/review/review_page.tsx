/*
 * Shows the guest a star row per review category, a comment line and a Send button, all driven by
 * one ReviewController that lives as long as the page. The controller starts from the hotel data
 * as it stood at the first render; taps and typing change the controller, which notifies its
 * listeners so the page draws again. Once a send is accepted, the ratings go back into BasicInfo
 * and the form gives way to a closing message.
 */
import '@fontsource/marck-script/400.css';
import { useEffect, useId, useState } from 'react';
import { CustomButton } from '../../forms/kit/custom_button';
import { TextLine } from '../../forms/kit/text_line';
import { useSendBackend } from '../../forms/send_backend';
import { useModel } from '../../models/app_models';
import { BasicInfo } from '../../models/basic_info';
import { useListen } from '../../models/change_notifier';
import { pictureUrl } from '../../models/json_read';
import { shownTitle } from '../../models/shown_title';
import { ratingStarName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import { Done } from '../../widgets/done';
import { StarRatingBar } from '../../widgets/star_rating_bar';
import { ReviewController } from './review_logic';
import './review.css';

/**
 * The index runs from 0 to 9, so adding 1 gives the headings 1 to 10. They are hidden from screen
 * readers, which get each star's own name from `starName` instead.
 */
const kColumns = Array.from({ length: 10 }, (_, i) => i + 1);

function HostCard({ review }: { review: ReviewController }) {
  const info = review.info;
  const photo = pictureUrl(info?.photo);
  return (
    <>
      <div className="review-page__host">
        {photo === undefined ? null : (
          <img className="review-page__photo" src={photo} alt={shownTitle(info?.name ?? '')} />
        )}
        <p className="review-page__welcome">{info?.welcome_message ?? ''}</p>
      </div>
      <p className="review-page__host-title">{shownTitle(info?.title ?? '')}</p>
      <p className="review-page__signature">{shownTitle(info?.name ?? '')}</p>
    </>
  );
}

/** The review page's content; `Review` loads it. */
export function ReviewPage() {
  // All hooks must stay above the early return for a sent review: React needs the same hooks in
  // the same order on each render, and `sent` flips while the page is mounted.
  const basicInfo = useModel(BasicInfo, false);
  const dictionary = useDictionary();
  // Joined with the row index, this gives each category name an element id that its star bar
  // points to. The category's own id would not do, because hosts may repeat it or leave it out.
  const idPrefix = useId();
  const { network, errorDialog } = useSendBackend();
  // The initializer runs on mount, not on later renders, so ratings in progress survive a redraw.
  // The snapshot, title and network are therefore fixed from then on.
  const [review] = useState(() => {
    const snapshot = basicInfo.getData();
    return new ReviewController({
      snapshot,
      writeBack: (reviewCategories) => basicInfo.setData({ reviewCategories }),
      title: dictionary.getTranslation('Review') ?? '',
      network,
      errorDialog,
    });
  });
  const [logo] = useState(() => pictureUrl(basicInfo.getData().logoUrl));
  // `attach` returns its own undo function, which the effect hands to React as the cleanup.
  useEffect(() => review.attach(), [review]);
  useListen(review);

  if (review.sent) return <Done message={dictionary.getTranslation('Review sent')} />;

  return (
    <div className="review-page" data-testid="review-page">
      <div className="review-page__logo-box">
        {logo === undefined ? null : <img className="review-page__logo" src={logo} alt="" />}
      </div>
      <HostCard review={review} />
      <div className="review-page__columns" aria-hidden="true">
        {kColumns.map((n) => (
          <span key={n}>{n}</span>
        ))}
      </div>
      {review.categories.map((category, i) => (
        <div key={i} className="review-page__category" data-testid="review-category">
          <StarRatingBar
            rating={review.rows[i] ?? 0}
            onTap={(n) => review.tapStar(i, n)}
            labelledBy={`${idPrefix}-${i}`}
            starName={(n, count) => ratingStarName(shownTitle(category.name), n, count, dictionary)}
          />
          <p id={`${idPrefix}-${i}`} className="review-page__category-name">
            {shownTitle(category.name)}
          </p>
        </div>
      ))}
      <TextLine
        label={dictionary.getTranslation('Additional comment') ?? ''}
        padding={0}
        controller={review.commentField}
        onChanged={review.setComment}
      />
      <CustomButton
        fallbackKey="Send"
        label={dictionary.getTranslation('Send')}
        width={200}
        padding={0}
        enabled={review.sendEnabled}
        loading={review.sending}
        onPressed={() => void review.send()}
      />
    </div>
  );
}
