import { globeOutline } from 'ionicons/icons';
import { CustomIcon } from '../../widgets/custom_icons';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { CustomLink } from './links';
import './link_rows.css';

/** The pieces of a comma-separated text, each unchanged: "a, b" gives "a" and " b"; "" gives one "". */
export function commaPieces(text: string): string[] {
  return text.split(',');
}

/** The icon of a link row: the globe, or a glyph of the hotel icon font by its code point. */
export type LinkRowIcon = 'language' | number;

export interface IconLinkRowProps {
  readonly icon: LinkRowIcon;
  readonly url: string;
  readonly label: string;
}

/** A link after an icon of its own, in the primary colour (the link adds its phone or e-mail sign). */
export function IconLinkRow({ icon, url, label }: IconLinkRowProps) {
  return (
    <div className="link-row">
      {icon === 'language' ? (
        <IonIcon icon={globeOutline} className="link-row-icon" aria-hidden="true" />
      ) : (
        <CustomIcon code={icon} className="link-row-icon" />
      )}
      <CustomLink url={url} label={label} />
    </div>
  );
}

/** A left-aligned column of links, one per comma-separated piece, each its own target and text. */
export function CommaLinks({ text }: { readonly text: string }) {
  return (
    <div className="link-column">
      {commaPieces(text).map((piece, index) => (
        <CustomLink key={index} url={piece} label={piece} />
      ))}
    </div>
  );
}
