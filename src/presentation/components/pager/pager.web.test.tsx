/*
 * Drives the browser pager with events sent by hand. mount reports a size of 360 by 400, then
 * returns scrollTo, which sends a scroll offset, and positions, which lists the pages reported as
 * selected so far. One case swipes by offset, the other moves through the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { type PagerHandle } from './pager-props';
import { Pager } from './pager.web';

const WIDTH = 360;
const pages = ['Um', 'Dois', 'Três', 'Quatro'].map((label) => <Text key={label}>{label}</Text>);

const mount = () => {
  const onPageScroll = jest.fn();
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} pages={pages} onPageScroll={onPageScroll} onPageSelected={onPageSelected} />,
  );
  const list = screen.getByTestId('pager');
  // The test renderer does no layout, so without this event the pages would take the window's
  // width instead of WIDTH.
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 400 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * 4, height: 400 },
        layoutMeasurement: { width: WIDTH, height: 400 },
      },
    });
  const positions = () => onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position);
  return { ref, onPageScroll, scrollTo, positions };
};

describe('Pager on the web', () => {
  it('reports the pages scrolled while swiping and the page it settles on', () => {
    const { onPageScroll, scrollTo, positions } = mount();

    // 540 / 360 is 1.5 pages: position 1, offset 0.5, too far from a boundary to select a page.
    scrollTo(WIDTH * 1.5);
    expect(onPageScroll).toHaveBeenLastCalledWith({ nativeEvent: { position: 1, offset: 0.5 } });
    expect(positions()).toEqual([]);

    scrollTo(WIDTH * 2);
    // The repeated offset shows that settling twice on page 2 reports it once.
    scrollTo(WIDTH * 2);
    expect(onPageScroll).toHaveBeenLastCalledWith({ nativeEvent: { position: 2, offset: 0 } });
    expect(positions()).toEqual([2]);

    scrollTo(0);
    expect(positions()).toEqual([2, 0]);
  });

  it('moves to a page when asked and reports it selected', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { ref, positions } = mount();

    act(() => ref.current?.setPage(3));
    // Page 3 is the last of four, so clamping leaves it alone: 3 * 360 = 1080.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: WIDTH * 3, animated: true });
    expect(positions()).toEqual([3]);
    scrollToOffset.mockRestore();
  });
});
