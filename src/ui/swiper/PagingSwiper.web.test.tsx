import { render, screen } from '@testing-library/react-native';

import { PagingSwiper } from './PagingSwiper.web';

// React Native for Web gives a focusable view a tab stop (tabindex 0).
it('makes the sideways scroll of the pages a keyboard stop, since the pages hold no control', async () => {
  await render(<PagingSwiper pageCount={3} renderPage={() => null} testID="swiper" />);
  expect(screen.getByTestId('swiper-pages').props.focusable).toBe(true);
});
