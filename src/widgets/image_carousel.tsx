import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';

/**
 * Two or more pictures, one per view, turned by swiping only and endless both ways; a tap on a
 * dot shows its picture at once.
 */
export default function ImageCarousel({ images }: { readonly images: readonly string[] }) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [current, setCurrent] = useState(0);
  return (
    <div className="image-slider">
      <Swiper loop slidesPerView={1} onSwiper={setSwiper} onSlideChange={(s) => setCurrent(s.realIndex)}>
        {images.map((url, index) => (
          <SwiperSlide key={index}>
            <img src={url} alt="" loading="lazy" />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="image-slider-dots">
        {images.map((_, index) => (
          <button
            key={index}
            type="button"
            className="image-slider-dot"
            aria-label={`${index + 1} / ${images.length}`}
            aria-current={index === current}
            onClick={() => {
              setCurrent(index);
              swiper?.slideToLoop(index, 0);
            }}
          />
        ))}
      </div>
    </div>
  );
}
