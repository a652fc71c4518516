/*
 * Draws the bar from its props alone and keeps no state: the title passes through shownTitle on
 * its way to the heading, and both taps go straight to the caller's handlers.
 */
import { shownTitle } from '../../models/shown_title';
import { SvgIcon } from '../../widgets/svg_icon';
import { arrowBack, menu } from '../../widgets/frame_icons';

interface FrameAppBarProps {
  title: string;
  onBack: () => void;
  onMenu: () => void;
  /**
   * The two buttons hold nothing but an icon, so these labels give them their accessible names.
   */
  backLabel: string;
  menuLabel: string;
}

/** The frame's white app bar: back arrow, title, and the drawer's menu button at the end. */
export function FrameAppBar({ title, onBack, onMenu, backLabel, menuLabel }: FrameAppBarProps) {
  return (
    <header className="frame-app-bar">
      <button type="button" className="frame-app-bar__button" aria-label={backLabel} onClick={onBack}>
        <SvgIcon icon={arrowBack} style={{ fontSize: 35 }} />
      </button>
      <h1 className="frame-app-bar__title">{shownTitle(title)}</h1>
      <button type="button" className="frame-app-bar__button" aria-label={menuLabel} onClick={onMenu}>
        <SvgIcon icon={menu} style={{ fontSize: 28 }} />
      </button>
    </header>
  );
}
