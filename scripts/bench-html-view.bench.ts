// Parses and renders hostile markup of 10 KB, 100 KB and 1 MB with the page renderer and prints
// the time per kilobyte, which should stay flat as the size grows. Run with `npm run bench:html`.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { HtmlView } from '@/presentation/components/html-view';

import { timeIt } from './bench-timing';

const SIZES_KB = [10, 100, 1000];
const RUNS = 5;

/** `unit` repeated to `kilobytes` KB, then `tail`. */
const repeatTo = (unit: string, kilobytes: number, tail = '') =>
  unit.repeat(Math.ceil((kilobytes * 1024) / unit.length)) + tail;

const HOSTILE: [string, (kilobytes: number) => string][] = [
  ['unclosed comments', (kb) => repeatTo('<!--', kb, 'fim')],
  ['runs of "<a "', (kb) => repeatTo('<a ', kb, 'fim')],
  ['nested unclosed <div>', (kb) => repeatTo('<div>', kb, 'fim')],
];

const parseAndRender = (html: string) => {
  render(createElement(HtmlView, { html, width: 320 })).unmount();
};

it('parses and renders hostile markup in time proportional to its size', () => {
  // The first render loads React Native's modules; it is not the renderer's own time.
  parseAndRender('<p>aquecimento</p>');
  const lines = HOSTILE.flatMap(([label, build]) =>
    SIZES_KB.map((kilobytes) => {
      const html = build(kilobytes);
      const { median, max } = timeIt(RUNS, () => parseAndRender(html));
      const perKb = median / (html.length / 1024);
      return `  ${label}, ${kilobytes} KB: ${perKb.toFixed(4)} ms/KB (median ${median.toFixed(1)} ms, worst ${max.toFixed(1)} ms)`;
    }),
  );
  console.log([`[bench] HtmlView parse and render, ${RUNS} runs each:`, ...lines].join('\n'));
});
