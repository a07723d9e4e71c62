import type { CarouselSettings } from '../../common_widgets/carousel';

/** The top banners: one banner fills the width, a move a second long every three. */
export const kTopBannerCarousel: CarouselSettings = {
  height: 155,
  viewportFraction: 1,
  initialPage: 0,
  enableInfiniteScroll: true,
  reverse: false,
  autoPlay: true,
  autoPlayInterval: 3000,
  autoPlayAnimationDuration: 1000,
  autoPlayCurve: 'fastOutSlowIn',
  enlargeCenterPage: true,
  enlargeStrategy: 'scale',
  enlargeFactor: 0.3,
  pauseAutoPlayOnTouch: true,
  pauseAutoPlayWhenCovered: true,
};

/** The deal carousels: a page takes 0.6 of the width so that its neighbours show; moves take two seconds. */
export function dealCarousel(reverse: boolean): CarouselSettings {
  return { ...kTopBannerCarousel, height: 110, viewportFraction: 0.6, autoPlayAnimationDuration: 2000, reverse };
}
