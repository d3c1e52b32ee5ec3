/*
 * Renders a small page that joins the hook to the arrow, then plays the scroll view's own events
 * at it, since no real layout runs under jest. Content size events decide whether the arrow exists
 * at all, and scroll events decide which way it points. The tests read the direction from the icon
 * name in the arrow's testID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { ScrollHintArrow, useScrollHint } from './ScrollHintArrow';

/**
 * The visible part is kept smaller than the window so that content can be taller than one and not
 * the other.
 */
const WINDOW_HEIGHT = 800;
const VISIBLE_HEIGHT = 500;

function Page() {
  const hint = useScrollHint();
  return (
    <>
      <ScrollView testID="page" {...hint.scrollViewProps}>
        <Text>text</Text>
      </ScrollView>
      <ScrollHintArrow hint={hint} screenHeight={WINDOW_HEIGHT} />
    </>
  );
}

function measure(contentHeight: number) {
  act(() => {
    fireEvent(screen.getByTestId('page'), 'contentSizeChange', 360, contentHeight);
  });
}

function scrollTo(offset: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('page'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: VISIBLE_HEIGHT },
      contentSize: { width: 360, height: contentHeight },
    },
  });
}

/**
 * Matches either direction by prefix and gives null when no arrow is drawn, so absence can be
 * asserted without a throw.
 */
const arrow = () => screen.queryByTestId(/^scroll-hint-/, { includeHiddenElements: true });

describe('ScrollHintArrow', () => {
  it('shows nothing before the content has been measured', () => {
    render(<Page />);
    expect(arrow()).toBeNull();
  });

  it('asks the scroll view for its position at most every 200 ms', () => {
    render(<Page />);
    expect(screen.getByTestId('page').props.scrollEventThrottle).toBe(200);
  });

  // 600 exceeds the visible 500 but not the window, and 800 - 800 is 0, which is not above 0, so
  // equal heights show no arrow either.
  it.each([600, WINDOW_HEIGHT])(
    'shows nothing for content of %p points: taller than the visible part, not than the window',
    (height) => {
      render(<Page />);
      measure(height);
      expect(arrow()).toBeNull();
    },
  );

  // With 2000 points of content the turn comes at 2000 - 20 = 1980. Offset 1479 plus the visible
  // 500 gives 1979 and stays down; offset 1480 gives 1980 and turns up. Offset 700 reaches only
  // 1200, so the current icon is kept, which is still up.
  it('points down, turns up within 20 points of the end, and down again only at the very top', () => {
    const content = 2000;
    render(<Page />);
    measure(content);
    expect(arrow()?.props.testID).toBe('scroll-hint-ios-arrow-down');
    expect(arrow()?.props.pointerEvents).toBe('none');

    scrollTo(content - VISIBLE_HEIGHT - 21, content);
    expect(arrow()?.props.testID).toBe('scroll-hint-ios-arrow-down');

    scrollTo(content - VISIBLE_HEIGHT - 20, content);
    expect(arrow()?.props.testID).toBe('scroll-hint-ios-arrow-up');

    scrollTo(700, content);
    expect(arrow()?.props.testID).toBe('scroll-hint-ios-arrow-up');

    scrollTo(0, content);
    expect(arrow()?.props.testID).toBe('scroll-hint-ios-arrow-down');
  });

  it('hides the arrow when the content shrinks below the window', () => {
    render(<Page />);
    measure(2000);
    measure(700);
    expect(arrow()).toBeNull();
  });
});
