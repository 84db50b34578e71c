import React, { forwardRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from '@/ui/motion';

export type { CarouselRef } from '@/ui/motion';

export interface PagedCarouselProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => React.ReactElement;
  /** Called with the index of the page on which the carousel settles. */
  onSettle: (index: number) => void;
  testID?: string;
}

/** A horizontal carousel of full-width pages; every page stays mounted so it keeps its state. */
function PagedCarouselInner<T>({ data, renderPage, onSettle, testID }: PagedCarouselProps<T>, ref: React.Ref<CarouselRef>) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Carousel
        ref={ref}
        data={data as T[]}
        loop={false}
        itemSize={width}
        overscrollEnabled={false}
        renderWindowSize={data.length * 2}
        style={{ width, flex: 1 }}
        onSnapToItem={onSettle}
        renderItem={({ item, index }) => <View style={{ width, flex: 1 }}>{renderPage(item, index)}</View>}
      />
    </View>
  );
}

const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: PagedCarouselProps<T> & { ref?: React.Ref<CarouselRef> },
) => React.ReactElement;

export default PagedCarousel;
