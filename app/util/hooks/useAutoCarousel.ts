import { useCallback, useEffect, useState } from 'react';

import { useProgress, type ProgressStatusValue } from './useProgress';

export type AutoCarouselOptions = {
  slideCount: number;
  /** How long a slide stays, default 7000 ms. */
  duration?: number;
  /** How often `progress` is refreshed, default 20 ms. */
  reportingInterval?: number;
  /** Pause after a manual jump before the slides run again, default 10000 ms. */
  restartDelay?: number;
};

export type AutoCarousel = {
  slideIndex: number;
  /** 0 to 1: the share of the current slide's time that has passed. */
  progress: number;
  status: ProgressStatusValue;
  goToSlide: (index: number) => void;
  play: () => void;
  pause: ReturnType<typeof useProgress>['pause'];
  reset: () => void;
};

/** An auto-advancing slide index, the last slide followed by the first, with manual jumps. */
export function useAutoCarousel({
  slideCount,
  duration = 7000,
  reportingInterval = 20,
  restartDelay = 10000,
}: AutoCarouselOptions): AutoCarousel {
  const [slideIndex, setSlideIndex] = useState(0);
  const { progress, status, play, pause, reset } = useProgress({ duration, reportingInterval, restartDelay });

  // The timer holds at 1 once the slide's time is over; that is the moment to move on.
  useEffect(() => {
    if (progress === 1) {
      // Without slides there is nothing to move to; the index stays 0 rather than becoming NaN.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSlideIndex((current) => (slideCount > 0 ? (current + 1) % slideCount : 0));
      reset();
    }
  }, [progress, slideCount, reset]);

  const goToSlide = useCallback(
    (index: number) => {
      if (index === slideIndex) {
        return;
      }
      setSlideIndex(index);
      // Stand still at 0 for the restart delay, then give the new slide its full time.
      pause({ resetProgress: true });
    },
    [slideIndex, pause],
  );

  return { slideIndex, progress, status, goToSlide, play, pause, reset };
}
