/*
 * Renders a scroll container whose card reports a made-up position, then sends layout and scroll
 * events to see when `useCardVisibility` turns true. The position reaches the hook through the
 * replaced `measure` on the card's view. The bottom of the visible area is the layout height at
 * first, and visible height plus offset on scrolling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { useCardVisibility } from './useCardVisibility';

type Measured = { pageY: number; height: number };

const measure = jest.fn();

function Dashboard({ card }: { card: Measured }) {
  const [isVisible, cardRef, onLayout, onScroll] = useCardVisibility();
  return (
    <ScrollView testID="scroll" onLayout={onLayout} onScroll={onScroll}>
      <View
        testID="card"
        ref={(view) => {
          // A callback is used instead of passing `cardRef` directly, so that the view's `measure`
          // can be replaced as soon as the view is attached.
          cardRef.current = view;
          if (view) {
            // The host view under Jest has no layout: answer the card's position on the screen.
            measure.mockImplementation((callback) => callback(0, 0, 300, card.height, 0, card.pageY));
            // `card` is read when `measure` is called, not when it is installed, so a later change
            // to the same object shows in the next measurement.
            view.measure = measure;
          }
        }}
      />
      <Text>{isVisible ? 'seen' : 'not seen'}</Text>
    </ScrollView>
  );
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const scrollTo = (y: number, visibleHeight = 600) => ({
  nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 300, height: visibleHeight } },
});

describe('useCardVisibility', () => {
  it('marks a card within the first screen as seen on the first layout', () => {
    render(<Dashboard card={{ pageY: 200, height: 165 }} />);
    expect(screen.getByText('not seen')).toBeTruthy();

    // The threshold is 200 + 165 / 1.65 = 300, and a layout height of 600 is already past it.
    fireEvent(screen.getByTestId('scroll'), 'layout', layout(600));
    expect(screen.getByText('seen')).toBeTruthy();
  });

  it('marks a card further down only once the bottom of the visible area reaches 61 % of it, and keeps it', () => {
    // Threshold: 1000 + 330 / 1.65 = 1200.
    render(<Dashboard card={{ pageY: 1000, height: 330 }} />);
    const scroll = screen.getByTestId('scroll');
    fireEvent(scroll, 'layout', layout(600));
    expect(screen.getByText('not seen')).toBeTruthy();

    // 600 + 599 = 1199 falls one short of the threshold; the next event gives exactly 1200, which
    // counts as reached.
    fireEvent.scroll(scroll, scrollTo(599));
    expect(screen.getByText('not seen')).toBeTruthy();
    fireEvent.scroll(scroll, scrollTo(600));
    expect(screen.getByText('seen')).toBeTruthy();

    // The visible bottom is back at 600, below the threshold, but a seen card is no longer
    // checked.
    fireEvent.scroll(scroll, scrollTo(0));
    expect(screen.getByText('seen')).toBeTruthy();
  });

  it('measures the card once and does no more work after it was seen', () => {
    render(<Dashboard card={{ pageY: 1000, height: 330 }} />);
    const scroll = screen.getByTestId('scroll');
    // This event measures and stores the threshold. The scroll to 100 compares with the stored
    // value, the one to 700 passes it (1300), and the one to 800 returns early.
    fireEvent(scroll, 'layout', layout(600));
    fireEvent.scroll(scroll, scrollTo(100));
    fireEvent.scroll(scroll, scrollTo(700));
    fireEvent.scroll(scroll, scrollTo(800));

    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('measures again when the first measurement came back empty', () => {
    // A threshold that is not a finite number is not stored, so the hook still counts the card as
    // unmeasured.
    const card = { pageY: Number.NaN, height: Number.NaN };
    render(<Dashboard card={card} />);
    const scroll = screen.getByTestId('scroll');
    fireEvent(scroll, 'layout', layout(600));
    expect(screen.getByText('not seen')).toBeTruthy();

    // The object is changed in place, without a new render. The threshold becomes 100 + 165 / 1.65
    // = 200, which the visible bottom of 600 passes.
    Object.assign(card, { pageY: 100, height: 165 });
    fireEvent.scroll(scroll, scrollTo(0));
    expect(screen.getByText('seen')).toBeTruthy();
  });
});
