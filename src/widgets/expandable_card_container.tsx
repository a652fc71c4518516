import { IonIcon } from './ionic/ion_icon';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import './expandable_card_container.css';

export interface CustomTileProps {
  readonly expanded: boolean;
  readonly header: ReactNode;
  readonly onTap: () => void;
  /** The id of the body the tile opens and closes. */
  readonly controls?: string;
}

/** The header row of a collapsible card: the header, and three dots standing up while open. */
export function CustomTile({ expanded, header, onTap, controls }: CustomTileProps) {
  return (
    <button
      type="button"
      className="custom-tile"
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={onTap}
    >
      <span className="custom-tile__header">{header}</span>
      <IonIcon
        className="custom-tile__icon"
        icon={expanded ? ellipsisVertical : ellipsisHorizontal}
        aria-hidden="true"
      />
    </button>
  );
}

export interface ExpandableCardContainerProps {
  /** Whether the card starts open. */
  readonly expanded?: boolean;
  readonly header: ReactNode;
  readonly body: ReactNode;
}

/** A card that shows its header row, and its body while open; a tap on the header switches at once. */
export function ExpandableCardContainer({ expanded = false, header, body }: ExpandableCardContainerProps) {
  const [open, setOpen] = useState(expanded);
  const bodyId = useId();
  const onTapCallback = () => setOpen((value) => !value);
  return (
    <div className="expandable-card">
      <CustomTile expanded={open} header={header} onTap={onTapCallback} controls={bodyId} />
      <div id={bodyId} className="expandable-card__body" hidden={!open}>
        {open ? body : null}
      </div>
    </div>
  );
}
