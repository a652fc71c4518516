/*
 * Checks how the number of pictures picks the slider's output: nothing, a padded single picture,
 * or the lazily loaded carousel.
 */
import { expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CustomImageSlider } from './custom_image_slider';

it('takes no space without pictures and shows a single picture without dots', () => {
  const { container, rerender } = render(<CustomImageSlider images={[]} />);
  expect(container).toBeEmptyDOMElement();
  rerender(<CustomImageSlider images={['https://example.test/a.jpg']} />);
  expect(container.querySelectorAll('img')).toHaveLength(1);
  expect(container.querySelector('.image-slider-dot')).toBeNull();
});

it('gives a picture shown alone the inset its page asks for, and still turns several into the carousel', () => {
  const one = ['https://example.test/a.jpg'];
  const { container, rerender } = render(<CustomImageSlider images={one} />);
  // Queried anew on each call, because the last rerender removes this element.
  const single = () => container.querySelector<HTMLElement>('.image-slider-single');
  expect(single()?.style.padding).toBe('20px 0px');
  rerender(<CustomImageSlider images={one} singleInset={15} />);
  expect(single()?.style.padding).toBe('15px 0px');
  rerender(<CustomImageSlider images={one} singleInset={0} />);
  // The style is set as "0px 0", which reads back shortened to one value.
  expect(single()?.style.padding).toBe('0px');
  rerender(<CustomImageSlider images={[...one, 'https://example.test/b.jpg']} singleInset={0} />);
  // Holds without waiting: the placeholder and the carousel both replace the single picture's
  // wrapper, and singleInset is ignored there.
  expect(single()).toBeNull();
});
