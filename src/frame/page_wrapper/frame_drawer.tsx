import { useEffect, useId, useState, type MouseEvent } from 'react';
import { SvgIcon } from '../../widgets/svg_icon';
import { arrowForward, caretDown } from '../../widgets/frame_icons';
import { prefetchLanguages } from '../../translations/dictionary';
import type { Language } from '../../translations/languages';
import './frame_drawer.css';

/** A tap on a drawer entry; the event lets the frame turn away a tap meant for what was shown before. */
export type DrawerTap = (event: MouseEvent) => void;

export interface FrameDrawerProps {
  /** The hotel's languages; no list without a selected entry. */
  entries: readonly Language[];
  selected: Language | undefined;
  onLanguage: (entry: Language, event: MouseEvent) => void;
  showReview: boolean;
  labels: { review: string; help: string; logout: string; language: string };
  onReview: DrawerTap;
  onHelp: DrawerTap;
  onLogout: DrawerTap;
}

function Flag({ entry }: { entry: Language }) {
  return <img className="frame-drawer__flag" src={entry.flagImage} alt="" />;
}

function LanguageList({
  entries,
  selected,
  onLanguage,
  label,
}: {
  entries: readonly Language[];
  selected: Language;
  onLanguage: (entry: Language, event: MouseEvent) => void;
  label: string;
}) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  // The texts of the listed languages are fetched while the list is open, ahead of a choice.
  useEffect(() => {
    if (open) prefetchLanguages(entries.map((entry) => entry.languageCode));
  }, [open, entries]);
  return (
    <div className="frame-drawer__languages">
      <button
        type="button"
        className="frame-drawer__language frame-drawer__language--current"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={`${label}: ${selected.displayName}`}
        onClick={() => setOpen((value) => !value)}
      >
        <Flag entry={selected} />
        <span className="frame-drawer__language-name">{selected.displayName}</span>
        <SvgIcon icon={caretDown} className="frame-drawer__caret" />
      </button>
      {open ? (
        <ul className="frame-drawer__language-list" id={listId}>
          {entries.map((entry) => (
            <li key={`${entry.languageCode}-${entry.countryCode}`}>
              <button
                type="button"
                className="frame-drawer__language"
                aria-current={entry === selected ? 'true' : undefined}
                lang={entry.languageCode}
                onClick={(event) => {
                  setOpen(false);
                  onLanguage(entry, event);
                }}
              >
                <Flag entry={entry} />
                <span className="frame-drawer__language-name">{entry.displayName}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

function Row({ label, onClick, testId }: { label: string; onClick: DrawerTap; testId: string }) {
  return (
    <button type="button" className="frame-drawer__row" data-testid={testId} onClick={onClick}>
      <span>{label}</span>
      <SvgIcon icon={arrowForward} />
    </button>
  );
}

/** What the side drawer shows: logo, language list, review, help and logout. */
export function FrameDrawer(props: FrameDrawerProps) {
  const { entries, selected, onLanguage, showReview, labels } = props;
  return (
    <div className="frame-drawer">
      {/* Fetched when the drawer first opens (a closed drawer is not drawn), not with the page. */}
      <img
        className="frame-drawer__logo"
        src="images/logo.png"
        alt="Wendaro"
        width={1000}
        height={300}
        loading="lazy"
      />
      {selected ? (
        <LanguageList entries={entries} selected={selected} onLanguage={onLanguage} label={labels.language} />
      ) : null}
      <div className="frame-drawer__gap" />
      {showReview ? <Row label={labels.review} onClick={props.onReview} testId="drawer-review" /> : null}
      <Row label={labels.help} onClick={props.onHelp} testId="drawer-help" />
      <Row label={labels.logout} onClick={props.onLogout} testId="drawer-logout" />
    </div>
  );
}
