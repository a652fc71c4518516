import './galerija.css';

export interface GalerijaProps {
  /** Picture URLs, shown in this order. */
  gallery: readonly string[];
}

/** The hotel's pictures, one under the other, each as wide as the page less a small margin. */
export function Galerija({ gallery }: GalerijaProps) {
  return (
    <div className="galerija" data-testid="galerija">
      {gallery.map((url, i) => (
        <img className="galerija__picture" src={url} alt="" loading="lazy" key={`${i}-${url}`} />
      ))}
    </div>
  );
}
