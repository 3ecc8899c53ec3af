import React, { useRef } from 'react';

import { OnBoardSlide } from './components/OnBoardSlide';
import { PagedCarousel } from './components/PagedCarousel';
import { DOT_ACTIVE, DOT_IDLE } from './OnBoard.styles';
import { ONBOARD_SLIDES, type OnBoardSlideContent } from './slides';
import { useOnBoard } from './useOnBoard';

function FirstSlide({ slide }: { slide: OnBoardSlideContent }) {
  useOnBoard();
  return <OnBoardSlide slide={slide} index={0} />;
}

const pages = ONBOARD_SLIDES.map((slide, index) =>
  index === 0 ? <FirstSlide key={index} slide={slide} /> : <OnBoardSlide key={index} slide={slide} index={index} />,
);

export function OnBoard() {
  // Kept out of state on purpose: a slide change must not redraw the screen. Any other redraw
  // builds the carousel anew, at the slide last shown.
  const shownIndex = useRef(0);
  const changeCount = useRef(0);

  const onIndexChanged = (index: number) => {
    shownIndex.current = index;
    changeCount.current += 1;
  };

  return (
    <PagedCarousel
      key={changeCount.current}
      testID="onboard.carousel"
      pages={pages}
      initialIndex={shownIndex.current}
      onIndexChanged={onIndexChanged}
      activeDotColor={DOT_ACTIVE}
      dotColor={DOT_IDLE}
    />
  );
}
