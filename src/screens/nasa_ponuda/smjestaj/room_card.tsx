import { IonCheckbox } from '../../../widgets/ionic/ion_checkbox';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import type { Soba, SobeApartmaniFields } from './sobe_apartmani_logic';
import './rooms.css';

export interface RoomCardProps {
  readonly room: Soba;
  /** The room's picture; none leaves its third of the card empty. */
  readonly image: string | null;
  readonly captions: Pick<SobeApartmaniFields, 'priceUnit' | 'capacityLabel' | 'sizeLabel'>;
  readonly onChanged: (selected: boolean) => void;
}

/**
 * One room type: at the left the box with the name, the price with its unit and the persons, the
 * size; at the right a third of the width for the picture; under the card the description.
 */
export function RoomCard({ room, image, captions, onChanged }: RoomCardProps) {
  return (
    <div className="rooms-room">
      <div className="rooms-card">
        <div className="rooms-card-texts">
          <div className="rooms-card-title">
            <IonCheckbox
              className="kit-checkbox"
              checked={room.selected}
              aria-label={room.name}
              onIonChange={(event) => onChanged(event.detail.checked)}
            />
            <span className="rooms-card-name" aria-hidden="true">
              {room.name}
            </span>
          </div>
          <div className="rooms-card-facts">
            <span>{`${room.price}${captions.priceUnit}`}</span>
            <span>{`${captions.capacityLabel}: ${room.capacity}`}</span>
          </div>
          <div className="rooms-card-facts">
            <span>{`${captions.sizeLabel}: ${room.size}`}</span>
          </div>
        </div>
        <div className="rooms-card-picture">{image !== null && <img src={image} alt="" />}</div>
      </div>
      <PlainTextLine text={room.description} />
      <div className="rooms-gap" aria-hidden="true" />
    </div>
  );
}
