import type { Frame, Page } from '@playwright/test';

/**
 * Where the shown texts of a page do not fit, each as "kind: what": a text drawn over another text
 * or over a control it is not part of (or closer to a control than `gap` pixels beside it), a text
 * cut off by a box that shows part of it and does not scroll, and an input whose hint or value is
 * wider than the field. Measured in one pass in the page; texts of hidden screens are left out.
 */
export function layoutFaults(where: Page | Frame, gap = 0): Promise<string[]> {
  return where.evaluate((minimumGap) => {
    interface Rect {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const SLACK = 1;
    const faults: string[] = [];
    const name = (text: string) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 40));
    const overlap = (a: Rect, b: Rect, widen = 0) =>
      Math.min(a.right + widen, b.right) - Math.max(a.left - widen, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    // An open dialog covers the screen: what lies under it is not seen.
    const dialogs = [...document.querySelectorAll('[role="alertdialog"], [role="dialog"]')].filter(
      (dialog) => dialog.checkVisibility(),
    );
    const top = dialogs.at(-1);
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      (!top || top.contains(element));

    // Controls: what a person presses, and the pictures and icons drawn beside texts.
    const CONTROLS =
      'a, button, input, select, textarea, img, svg, [role="button"], [role="link"], [role="tab"], [role="img"], [role="switch"], [role="checkbox"], [role="radio"]';
    const controls = [...document.querySelectorAll(CONTROLS)].filter((control) => {
      if (!shown(control) || control.parentElement?.closest('svg')) return false;
      const box = control.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });

    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      ['auto', 'scroll'].includes(axis === 'x' ? style.overflowX : style.overflowY);
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      ['hidden', 'clip'].includes(axis === 'x' ? style.overflowX : style.overflowY);
    // Content scrolls past the views around its scroll view; only views that move together meet.
    const scrollerOf = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style, 'x') || scrolls(style, 'y')) return box;
      }
      return null;
    };
    const together = (a: Element, b: Element) => scrollerOf(a) === scrollerOf(b);
    // The nearest frame drawn as a circle (a square box whose corners are wholly rounded).
    const roundFrameOf = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const r = box.getBoundingClientRect();
        const style = getComputedStyle(box);
        if (
          Math.abs(r.width - r.height) <= SLACK &&
          r.width > 0 &&
          parseFloat(style.borderTopWidth) > 0 &&
          parseFloat(style.borderTopLeftRadius) >= r.width / 2 - SLACK
        ) {
          return box;
        }
      }
      return null;
    };

    // Texts: every element's own run of text, by the boxes of its lines.
    const texts: { element: Element; text: string; lines: Rect[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (!element || !text.trim() || element.closest('script, style, svg, select')) continue;
      if (!shown(element)) continue;
      // The boxes of its words: the white space that ends a wrapped line hangs past its box.
      const words: DOMRect[] = [];
      for (const word of text.matchAll(/\S+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        words.push(...range.getClientRects());
      }
      const own = element.getBoundingClientRect();
      // A text that ends in an ellipsis is drawn only within its own box.
      const ellipsis = getComputedStyle(element).textOverflow === 'ellipsis';
      const lines = words
        .map((r) =>
          ellipsis
            ? {
                left: Math.max(r.left, own.left),
                right: Math.min(r.right, own.right),
                top: r.top,
                bottom: r.bottom,
                width: Math.min(r.right, own.right) - Math.max(r.left, own.left),
                height: r.height,
              }
            : r,
        )
        .filter((r) => r.width > 0 && r.height > 0);
      if (!lines.length) continue;
      // Only what the screen shows now: a text scrolled away or under another view is not seen.
      const [first] = lines;
      const x = Math.min(Math.max(first.left + first.width / 2, 0), innerWidth - 1);
      const y = first.top + first.height / 2;
      if (y < 0 || y >= innerHeight || first.right <= 0 || first.left >= innerWidth) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      texts.push({ element, text, lines });
    }

    for (const [index, { element, text, lines }] of texts.entries()) {
      // Over another text that is not part of the same line of words.
      for (const other of texts.slice(index + 1)) {
        if (other.element === element || !together(element, other.element)) continue;
        if (lines.some((line) => other.lines.some((o) => overlap(line, o)))) {
          faults.push(`text over text: ${name(text)} and ${name(other.text)}`);
        }
      }
      // Over, or touching, a control the text is not part of.
      for (const control of controls) {
        if (control.contains(element) || element.contains(control) || !together(element, control)) {
          continue;
        }
        const box = control.getBoundingClientRect();
        if (box.width <= SLACK || box.height <= SLACK) continue;
        if (lines.some((line) => overlap(line, box, minimumGap))) {
          const label =
            control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
          faults.push(`text over a control: ${name(text)} and ${name(label || control.tagName)}`);
        }
      }
      // Inside a round frame: every line within the circle the frame draws.
      const round = roundFrameOf(element);
      if (round) {
        const box = round.getBoundingClientRect();
        const radius = box.width / 2 - parseFloat(getComputedStyle(round).borderTopWidth);
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        const out = lines.some((line) =>
          [line.left, line.right].some((x) =>
            [line.top, line.bottom].some((y) => Math.hypot(x - cx, y - cy) > radius + SLACK),
          ),
        );
        if (out) faults.push(`text over the edge of its round frame: ${name(text)}`);
      }

      // Cut off by a box that shows only part of it, the screen's edge included; a box that
      // scrolls shows the rest.
      let reachX = false;
      let reachY = false;
      // The page itself may scroll (a web view's page does): then only its sides cut.
      const pageScrolls =
        document.documentElement.scrollHeight > innerHeight + SLACK &&
        ![document.documentElement, document.body].some((root) =>
          clips(getComputedStyle(root), 'y'),
        );
      const onScreen = !scrollerOf(element);
      // An icon is a picture drawn from a font, not a text of the language.
      const icon = /^\p{Co}+$/u.test(text.trim());
      if (
        onScreen &&
        !icon &&
        lines.some(
          (line) =>
            line.left < -SLACK ||
            line.right > innerWidth + SLACK ||
            (!pageScrolls && line.bottom > innerHeight + SLACK),
        )
      ) {
        faults.push(`text cut off by the screen's edge: ${name(text)}`);
      }
      for (
        let box = element as Element | null;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        // A text that ends in an ellipsis shows that it is cut, as the platform's headers do.
        if (
          box === element &&
          (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none')
        ) {
          break;
        }
        const cutX = !reachX && clips(style, 'x');
        const cutY = !reachY && clips(style, 'y');
        reachX ||= scrolls(style, 'x');
        reachY ||= scrolls(style, 'y');
        if (!cutX && !cutY) continue;
        const frame = box.getBoundingClientRect();
        const out = lines.some(
          (line) =>
            (cutX && (line.left < frame.left - SLACK || line.right > frame.right + SLACK)) ||
            (cutY && (line.top < frame.top - SLACK || line.bottom > frame.bottom + SLACK)),
        );
        if (out && !icon) {
          faults.push(`text cut off: ${name(text)}`);
          break;
        }
      }
    }

    // A chart's marks (ticks, bars) drawn over one another.
    for (const chart of document.querySelectorAll('[data-testid*="chart"]')) {
      if (!shown(chart)) continue;
      const marks = [...chart.querySelectorAll('div')].filter((node) => {
        const r = node.getBoundingClientRect();
        return (
          node.childElementCount === 0 &&
          !node.textContent?.trim() &&
          r.width > 0 &&
          r.height > 0 &&
          getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)'
        );
      });
      // Its texts inside its own box, where what follows it cannot meet them.
      const frame = chart.getBoundingClientRect();
      for (const { element, text, lines } of texts) {
        if (!chart.contains(element)) continue;
        if (
          lines.some((line) => line.bottom > frame.bottom + SLACK || line.top < frame.top - SLACK)
        ) {
          faults.push(`chart text beyond its chart: ${name(text)}`);
        }
      }
      for (const [index, mark] of marks.entries()) {
        for (const other of marks.slice(index + 1)) {
          if (overlap(mark.getBoundingClientRect(), other.getBoundingClientRect())) {
            const colours = [mark, other].map((node) => getComputedStyle(node).backgroundColor);
            faults.push(`chart marks over one another: ${colours.join(' and ')}`);
          }
        }
      }
    }

    // The tab bar's labels on one baseline: a mark of no height put before each label's text
    // stands on it.
    const baselines = [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => shown(tab))
      .flatMap((tab) => {
        const label = texts.find(({ element }) => tab.contains(element));
        if (!label) return [];
        const mark = document.createElement('span');
        mark.style.cssText = 'display: inline-block; width: 0; height: 0;';
        label.element.prepend(mark);
        const at = mark.getBoundingClientRect().bottom;
        mark.remove();
        return [{ text: label.text, at }];
      });
    for (const { text, at } of baselines.slice(1)) {
      if (Math.abs(at - baselines[0]!.at) > SLACK) {
        faults.push(`tab label off the others' baseline: ${name(text)}`);
      }
    }

    // Hints and values wider than their field.
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type="button"]):not([type="submit"]):not([type="checkbox"]):not([type="radio"]), textarea',
    )) {
      if (!shown(field) || field instanceof HTMLTextAreaElement) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      for (const text of [field.value, field.placeholder]) {
        if (text && canvas.measureText(text).width > room + SLACK) {
          faults.push(`text cut off: ${name(text)} in its field`);
        }
      }
    }
    return [...new Set(faults)];
  }, gap);
}
