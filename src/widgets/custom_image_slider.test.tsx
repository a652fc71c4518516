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
