import { useEffect, useState, type ReactElement } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { PlaceStatus } from '../../../classes/placeStatus';
import 'swiper/css';

/** The two city tabs of the prize list, in tab order. */
export const cityTabs: ReadonlyArray<{ text: string; city: PlaceStatus }> = [
  { text: 'Vicenza', city: PlaceStatus.vicenza },
  { text: 'Padova', city: PlaceStatus.padova },
];

interface Props {
  tab: number;
  onSwipe: (tab: number) => void;
  page: (city: PlaceStatus) => ReactElement;
}

/** The two city pages side by side, swiped sideways and tied to the tab selector. */
export function UserRootPageCities({ tab, onSwipe, page }: Props) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);

  useEffect(() => {
    if (swiper && swiper.activeIndex !== tab) swiper.slideTo(tab);
  }, [swiper, tab]);

  return (
    <Swiper
      initialSlide={tab}
      onSwiper={setSwiper}
      onSlideChange={(s) => onSwipe(s.activeIndex)}
      className="city-pages"
    >
      {cityTabs.map(({ city }) => (
        <SwiperSlide key={city}>{page(city)}</SwiperSlide>
      ))}
    </Swiper>
  );
}
