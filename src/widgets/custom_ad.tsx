import type { MouseEvent } from 'react';
import { useTapGuard } from '../navigation/navigator';
import { launchUrl } from '../platform/url_launcher';
import { accessibleName } from '../translations/accessible_names';
import { useDictionary } from '../translations/language_locale';
import './custom_ad.css';

export interface CustomAdProps {
  imageUrl: string;
  linkUrl: string;
}

/**
 * A host's banner: its picture, and a tap opens its link. Only web, phone, mail and map links open
 * (the launcher refuses any other scheme); the caller decides whether a banner is shown at all. Like
 * a tile, it takes no tap meant for the page before its own (the second of a double tap).
 */
export function CustomAd({ imageUrl, linkUrl }: CustomAdProps) {
  const dictionary = useDictionary();
  const guard = useTapGuard();
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    if (guard(event)) void launchUrl(linkUrl);
  };
  return (
    <button
      type="button"
      className="custom-ad"
      aria-label={accessibleName('Advertisement', dictionary)}
      onClick={open}
    >
      <img className="custom-ad__image" src={imageUrl} alt="" width={234} height={60} />
    </button>
  );
}

/** Whether a banner's picture and link are both there (neither missing nor ""). */
export function hasBanner(imageUrl: string | undefined, linkUrl: string | undefined): boolean {
  return imageUrl !== undefined && imageUrl !== '' && linkUrl !== undefined && linkUrl !== '';
}
