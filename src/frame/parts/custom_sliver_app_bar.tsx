import type { ReactNode } from 'react';
import { shownTitle } from '../../models/shown_title';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { arrowBack } from '../../widgets/frame_icons';
import { LoadingHourglass } from '../../forms/kit/loading_hourglass';
import { useNavigator } from '../../navigation/navigator';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import { CollapsingHeader } from './collapsing_header';
import { sliverTitleShift, sliverTitleSize } from './header_geometry';
import './custom_sliver_app_bar.css';

/**
 * The collapsing picture header of the hub pages and the room-service menu.
 *
 * Put it as the FIRST child of the page's own scrolling element (an element with `overflow-y: auto`
 * and a fixed height, e.g. `height: 100%` inside the page frame) and pass that element's current
 * `scrollTop` as `scrollOffset`, capped or not. It renders a header that sticks to the top of that
 * element, 230 px high and shrinking to a 56 px bar as the element scrolls (growing back as soon
 * as it scrolls back), followed by a 230 px spacer, so the page's content simply follows it.
 *
 * Props:
 * - `imageUrl` (required): the picture, as given (the caller decodes it); "" draws no picture.
 * - `title` (required): drawn over the picture, as text.
 * - `scrollOffset` (required): drives the title's size and shift.
 * - `showAppBar` (default true): a back arrow at the top left that closes the page (through the
 *   navigator's back action, so a page's back guard is asked).
 * - `leftMargin` (default 20): the title's distance from the left edge.
 * - `additionalBtn` (default false): the extra button, 120 px from the top and 10 from the right;
 *   `additionalBtnLabel` (a single blank without one), `additinalBtnFunction` (what a tap does;
 *   without one the button is disabled), `additionalBtnEnabled` (true: in the primary colour, else
 *   white at 60 %), `additionalBtnIsLoading` (true: the hourglass in place of the label).
 */
export interface CustomSliverAppBarProps {
  imageUrl: string;
  title: string;
  scrollOffset: number;
  showAppBar?: boolean;
  leftMargin?: number;
  additionalBtn?: boolean;
  additionalBtnLabel?: string;
  additinalBtnFunction?: () => void;
  additionalBtnEnabled?: boolean;
  additionalBtnIsLoading?: boolean;
}

function BackArrow() {
  const navigator = useNavigator();
  const dictionary = useDictionary();
  return (
    <button
      type="button"
      className="header-icon-button"
      aria-label={accessibleName('Back', dictionary)}
      onClick={() => void navigator.back()}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 30 }} />
    </button>
  );
}

export function CustomSliverAppBar({
  imageUrl,
  title,
  scrollOffset,
  showAppBar = true,
  leftMargin = 20,
  additionalBtn = false,
  additionalBtnLabel,
  additinalBtnFunction,
  additionalBtnEnabled,
  additionalBtnIsLoading,
}: CustomSliverAppBarProps) {
  const size = sliverTitleSize(scrollOffset, additionalBtn);
  const shift = sliverTitleShift(scrollOffset);
  let content: ReactNode = ' ';
  if (additionalBtnLabel !== undefined) {
    content = additionalBtnIsLoading === true ? <LoadingHourglass /> : additionalBtnLabel;
  }
  return (
    <CollapsingHeader
      imageUrl={imageUrl}
      scrollOffset={scrollOffset}
      leading={showAppBar ? <BackArrow /> : null}
    >
      <div
        className="sliver-app-bar__title-box"
        style={{ left: leftMargin, bottom: additionalBtn ? 10 : 20, transform: `translateX(${shift}px)` }}
      >
        <h1 className="header-title" style={{ fontSize: size }}>
          {shownTitle(title)}
        </h1>
      </div>
      {additionalBtn ? (
        <button
          type="button"
          className={`sliver-app-bar__extra${additionalBtnEnabled === true ? ' sliver-app-bar__extra--enabled' : ''}`}
          disabled={!additinalBtnFunction}
          aria-busy={additionalBtnIsLoading === true && additionalBtnLabel !== undefined}
          onClick={additinalBtnFunction}
        >
          {content}
        </button>
      ) : null}
    </CollapsingHeader>
  );
}
