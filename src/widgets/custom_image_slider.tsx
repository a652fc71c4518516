import { lazy, Suspense } from 'react';
import './custom_image_slider.css';

// The carousel and its library load only for a form that shows two or more pictures.
const ImageCarousel = lazy(() => import('../forms/kit/image_carousel'));

/**
 * The host's pictures of a form: nothing at all without pictures, the picture alone for one, and
 * for more an endless carousel turned by swiping, with a dot per picture under it.
 */
export function CustomImageSlider({ images }: { readonly images: readonly string[] }) {
  if (images.length === 0) return null;
  if (images.length === 1) {
    return (
      <div className="image-slider-single">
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
