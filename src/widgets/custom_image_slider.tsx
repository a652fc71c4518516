import { lazy, Suspense } from 'react';
import './custom_image_slider.css';

// The carousel and its library load only for a form that shows two or more pictures.
const ImageCarousel = lazy(() => import('./image_carousel'));

export interface CustomImageSliderProps {
  readonly images: readonly string[];
  /**
   * The space above and below a picture shown alone (20 unless told otherwise): the pages that
   * show a single picture by themselves, outside the slider, give 15 or none.
   */
  readonly singleInset?: number;
}

/**
 * The host's pictures of a form: nothing at all without pictures, the picture alone for one, and
 * for more an endless carousel turned by swiping, with a dot per picture under it.
 */
export function CustomImageSlider({ images, singleInset = 20 }: CustomImageSliderProps) {
  if (images.length === 0) return null;
  if (images.length === 1) {
    return (
      <div className="image-slider-single" style={{ padding: `${singleInset}px 0` }}>
        <img src={images[0]} alt="" />
      </div>
    );
  }
  return (
    <Suspense fallback={<div className="image-slider-placeholder" />}>
      <ImageCarousel images={images} />
    </Suspense>
  );
}
