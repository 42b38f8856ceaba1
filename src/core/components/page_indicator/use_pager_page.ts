import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';

/** The page a carousel shows, kept up to date as it turns or is rebuilt; 0 before it exists. */
export function usePagerPage(pager: UseEmblaCarouselType[1]): number {
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (!pager) return;
    const select = () => setPage(pager.selectedScrollSnap());
    pager.on('select', select);
    pager.on('reInit', select);
    return () => {
      pager.off('select', select);
      pager.off('reInit', select);
    };
  }, [pager]);
  return page;
}
