/*
 * Renders the web pager with two text-only pages and checks that its inner scroll region, found by
 * the `-pages` suffix, takes keyboard focus.
 */
import { render, screen } from '@testing-library/react-native';

import { RegularText } from '../typography';

import { PagingSwiper } from './PagingSwiper.web';

it('lets the keyboard reach the pages, which may hold nothing focusable', async () => {
  await render(
    <PagingSwiper
      pageCount={2}
      renderPage={(page) => <RegularText>{`Página ${page}`}</RegularText>}
      testID="swiper"
    />,
  );
  expect(screen.getByTestId('swiper-pages').props.focusable).toBe(true);
});
