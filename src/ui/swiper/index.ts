export { PagingSwiper, type PagingSwiperProps } from './PagingSwiper';
