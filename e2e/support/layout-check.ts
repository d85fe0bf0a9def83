/*
 * Measures the screen now shown in a Playwright page and lists what does not fit it or is set in a
 * foreign font. The check is a string of script run inside the page: it gathers the visible
 * controls and texts once, then holds them against the viewport, their own boxes, the controls
 * around them and the font list. Findings are collected as lines of text, so one run reports them
 * together instead of stopping at the first. Vertical lists are scrolled to test their last
 * control and then put back, and differences of up to one pixel are let pass.
 */
import type { Page } from 'playwright-core';

import * as fontFamilies from '../../src/presentation/styles/font-families';

/** The faces the app registers: its two text typefaces, its icon font and the standard icons. */
export const APP_FONTS = [
  ...Object.values(fontFamilies),
  'IcoMoon',
  'MaterialCommunitySubset',
  'MaterialSubset',
];

// In the page: every shown control and text of the screen, checked against the viewport, its
// control's box and the app's fonts. Plain script text, so the test transform leaves it alone.
const CHECK_LAYOUT = `(function (fonts) {
  var TOLERANCE = 1;
  var CONTROLS = '[role="button"], [role="tab"], [role="link"], [role="checkbox"], ' +
    '[role="radio"], [role="switch"], input, textarea';
  var viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  var problems = [];

  var describe = function (element) {
    var text = (element.innerText || element.value || element.getAttribute('aria-label') || '')
      .replace(/\\s+/g, ' ').trim();
    return element.tagName.toLowerCase() + ' "' + text.slice(0, 40) + '"';
  };
  var round = function (rect) {
    return [rect.left, rect.top, rect.right, rect.bottom].map(Math.round).join(',');
  };
  var clips = function (style, axis) {
    var overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow !== 'visible';
  };
  var scrolls = function (element, axis) {
    var style = getComputedStyle(element);
    var overflow = axis === 'x' ? style.overflowX : style.overflowY;
    var room = axis === 'x'
      ? element.scrollWidth - element.clientWidth
      : element.scrollHeight - element.clientHeight;
    return (overflow === 'auto' || overflow === 'scroll') && room > TOLERANCE;
  };
  var isScroller = function (element, axis) {
    var style = getComputedStyle(element);
    var overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  };
  // The part of the page through which an element can be seen: the viewport cut by every
  // ancestor that clips. With \`scrolled\`, lists that scroll up and down do not cut: what they
  // hold can be scrolled into view.
  var clipOf = function (element, scrolled) {
    var box = { left: viewport.left, top: viewport.top, right: viewport.right, bottom: viewport.bottom };
    var inList = false;
    for (var node = element.parentElement; node; node = node.parentElement) {
      var style = getComputedStyle(node);
      var rect = node.getBoundingClientRect();
      if (clips(style, 'x')) { box.left = Math.max(box.left, rect.left); box.right = Math.min(box.right, rect.right); }
      if (scrolled && isScroller(node, 'y')) inList = true;
      else if (clips(style, 'y')) { box.top = Math.max(box.top, rect.top); box.bottom = Math.min(box.bottom, rect.bottom); }
      if (style.position === 'fixed') break;
    }
    if (inList) { box.top = -Infinity; box.bottom = Infinity; }
    return box;
  };
  var intersection = function (rect, box) {
    var part = {
      left: Math.max(rect.left, box.left), right: Math.min(rect.right, box.right),
      top: Math.max(rect.top, box.top), bottom: Math.min(rect.bottom, box.bottom),
    };
    return part.right > part.left && part.bottom > part.top ? part : null;
  };
  // Another screen drawn over this one (a tab behind the shown one) takes the hits.
  var covered = function (element) {
    for (var node = element; node; node = node.parentElement) {
      if (node !== element && !isScroller(node, 'y')) continue;
      var part = intersection(node.getBoundingClientRect(), clipOf(node, false));
      if (!part) continue;
      var hit = document.elementFromPoint((part.left + part.right) / 2, (part.top + part.bottom) / 2);
      return !!hit && !node.contains(hit) && !hit.contains(node);
    }
    return true;
  };
  var shown = function (element) {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    var rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    return !!intersection(rect, clipOf(element, true)) && !covered(element);
  };
  var inHorizontalScroller = function (element) {
    for (var node = element.parentElement; node; node = node.parentElement) {
      if (scrolls(node, 'x')) return true;
    }
    return false;
  };
  var ownText = function (element) {
    for (var i = 0; i < element.childNodes.length; i += 1) {
      var child = element.childNodes[i];
      if (child.nodeType === 3 && child.textContent.trim()) return true;
    }
    return false;
  };
  var truncates = function (style) {
    return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
  };
  // How many lines the text's own content runs to, from the boxes of its characters.
  var lineCount = function (element) {
    var range = document.createRange();
    range.selectNodeContents(element);
    var tops = [];
    Array.prototype.forEach.call(range.getClientRects(), function (rect) {
      if (rect.width < 1) return;
      var known = tops.some(function (top) { return Math.abs(top - rect.top) < rect.height / 2; });
      if (!known) tops.push(rect.top);
    });
    return Math.max(tops.length, 1);
  };
  // The height the text's shown lines take: all of them, or the first few of a clamped text.
  var shownTextHeight = function (element, style) {
    var clamp = parseInt(style.webkitLineClamp, 10);
    if (!(clamp > 0)) return element.scrollHeight;
    var lines = lineCount(element);
    return element.scrollHeight * Math.min(clamp, lines) / lines;
  };

  var controls = Array.prototype.filter.call(document.querySelectorAll(CONTROLS), shown);
  var texts = Array.prototype.filter.call(document.querySelectorAll('body *'), function (element) {
    return ownText(element) && shown(element);
  });

  // Every control and text lies across the phone's width, unless a sideways list holds it.
  controls.concat(texts).forEach(function (element) {
    if (inHorizontalScroller(element)) return;
    var rect = element.getBoundingClientRect();
    if (rect.left < viewport.left - TOLERANCE || rect.right > viewport.right + TOLERANCE) {
      problems.push('outside the screen: ' + describe(element) + ' at ' + round(rect));
    }
  });

  // No text runs out of its own box, nor out of the control it labels.
  texts.forEach(function (element) {
    var style = getComputedStyle(element);
    if (!truncates(style) && element.scrollWidth > element.clientWidth + TOLERANCE) {
      problems.push('text wider than its box: ' + describe(element) +
        ' (' + element.scrollWidth + ' > ' + element.clientWidth + ')');
    }
    // A box that hides what overflows it and is shorter than its lines cuts their tops or tails.
    var needed = shownTextHeight(element, style);
    if (clips(style, 'y') && needed > element.clientHeight + TOLERANCE) {
      problems.push('text cut by its own box: ' + describe(element) +
        ' (' + Math.round(needed) + ' > ' + element.clientHeight + ')');
    }
    var control = element.parentElement && element.parentElement.closest(CONTROLS);
    if (!control) return;
    var rect = element.getBoundingClientRect();
    var outer = control.getBoundingClientRect();
    if (rect.left < outer.left - TOLERANCE || rect.right > outer.right + TOLERANCE ||
        rect.top < outer.top - TOLERANCE || rect.bottom > outer.bottom + TOLERANCE) {
      problems.push('text out of its control: ' + describe(element) + ' at ' + round(rect) +
        ' in ' + describe(control) + ' at ' + round(outer));
    }
  });
  controls.forEach(function (element) {
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') return;
    if (element.scrollHeight > element.clientHeight + TOLERANCE && !scrolls(element, 'y')) {
      problems.push('control taller inside than outside: ' + describe(element) +
        ' (' + element.scrollHeight + ' > ' + element.clientHeight + ')');
    }
  });

  // Every text is set in one of the app's faces; the offline banner keeps the platform's.
  texts.concat(controls.filter(function (element) {
    return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
  })).forEach(function (element) {
    if (element.closest('[data-testid="offline-banner"]')) return;
    var family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    if (fonts.indexOf(family) < 0) {
      problems.push('font "' + family + '": ' + describe(element));
    }
  });

  // The last control of every vertical list, and every control outside one, can be brought
  // on screen: a screen that does not scroll must not run past the phone's bottom.
  var scrollers = Array.prototype.filter.call(document.querySelectorAll('body *'), function (element) {
    return isScroller(element, 'y') && shown(element);
  });
  var lastIn = function (scroller) {
    var last = null;
    controls.forEach(function (element) {
      if (!scroller.contains(element) || element === scroller) return;
      if (!last || element.getBoundingClientRect().bottom > last.getBoundingClientRect().bottom) last = element;
    });
    return last;
  };
  var reachable = function (element) {
    var rect = element.getBoundingClientRect();
    var box = clipOf(element, false);
    return rect.top >= box.top - TOLERANCE && rect.bottom <= box.bottom + TOLERANCE;
  };
  // Scrolls every list around the control, innermost first, as far as each lets it, until
  // the control's bottom meets the bottom of what shows; gives back a way to undo it.
  var bringUp = function (element) {
    var moved = [];
    for (var node = element.parentElement; node; node = node.parentElement) {
      if (!isScroller(node, 'y')) continue;
      var gap = element.getBoundingClientRect().bottom - clipOf(element, false).bottom;
      if (gap <= 0) break;
      moved.push([node, node.scrollTop]);
      node.scrollTop += gap;
    }
    return function () {
      moved.forEach(function (entry) { entry[0].scrollTop = entry[1]; });
    };
  };
  scrollers.forEach(function (scroller) {
    var last = lastIn(scroller);
    if (!last) return;
    var undo = bringUp(last);
    if (!reachable(last)) {
      problems.push('cannot scroll to the last control: ' + describe(last) + ' at ' +
        round(last.getBoundingClientRect()) + ', seen through ' + round(clipOf(last, false)));
    }
    undo();
  });
  controls.forEach(function (element) {
    for (var node = element.parentElement; node; node = node.parentElement) {
      if (isScroller(node, 'y')) return;
    }
    if (!reachable(element)) {
      problems.push('below the screen: ' + describe(element) + ' at ' +
        round(element.getBoundingClientRect()));
    }
  });
  return problems;
})`;

/**
 * What does not fit on the screen now shown: controls or texts outside the phone's width, text
 * out of its box or its button, text cut by a box that hides what overflows it, a list whose last control cannot be scrolled on screen, and
 * texts in a face the app does not register. Empty when everything fits.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  // The script is a function in parentheses, so adding the font list as a JSON literal makes one
  // call whose result Playwright hands back. Backslashes in the script are doubled, because the
  // template string takes one away before the page sees it. An example of its measures: a text of
  // three lines, 60 pixels tall and clamped to two, needs 60 * 2 / 3 = 40 pixels; a clipping box
  // of 39 passes within the tolerance, one of 38 is reported. A control ending at 700 where the
  // view ends at 640 has its list scrolled by 60 before it is judged.
  return page.evaluate(`${CHECK_LAYOUT}(${JSON.stringify(APP_FONTS)})`);
}

/** Fails with the list of problems of the screen now shown, named `where`. */
export async function expectLayoutFits(page: Page, where: string) {
  // `where` stands on both sides only so that a failure names the screen beside its problems; it
  // can never cause the failure itself. Comparing with an empty list prints every problem found,
  // where a check of the length would give just a number. The screen is measured once, without
  // waiting or trying again, so the caller must first wait for its content and for movement to
  // end. A screen that still shows no text or control has nothing to measure and would pass.
  expect({ where, problems: await layoutProblems(page) }).toEqual({ where, problems: [] });
}
