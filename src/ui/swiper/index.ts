export { PagingSwiper, type PagingSwiperHandle, type PagingSwiperProps } from './PagingSwiper';
