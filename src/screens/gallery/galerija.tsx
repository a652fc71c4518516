import './galerija.css';

export interface GalerijaProps {
  /** Picture URLs, shown in this order. */
  gallery: readonly string[];
}

/** The hotel's pictures, one under the other, each as wide as the page less a small margin. */
export function Galerija({ gallery }: GalerijaProps) {
  return (
    // Pictures only: the list itself takes the focus, so that the keyboard can scroll it.
    <div className="galerija" data-testid="galerija" tabIndex={0}>
      {gallery.map((url, i) => (
        <img className="galerija__picture" src={url} alt="" loading="lazy" key={`${i}-${url}`} />
      ))}
    </div>
  );
}
