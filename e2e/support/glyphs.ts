import type { Frame, Page } from '@playwright/test';

/**
 * The characters of the shown texts that are drawn as the empty box of a missing glyph. Each
 * character is drawn on a canvas in its element's font and compared, pixel for pixel, with an
 * unassigned code point in the same font, which no font has and which is always the box.
 * White space, format characters and combining marks (drawn with their base) are left out.
 */
export function boxedCharacters(where: Page | Frame): Promise<string[]> {
  return where.evaluate(async () => {
    const SIZE = 48;
    const canvas = document.createElement('canvas');
    canvas.width = SIZE * 2;
    canvas.height = SIZE * 2;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const drawn = (text: string, font: string) => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = font;
      context.fillText(text, SIZE / 2, SIZE * 1.5);
      return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
    };

    const byFont = new Map<string, Set<string>>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${SIZE}px ${style.fontFamily}`;
      const characters = byFont.get(font) ?? new Set<string>();
      for (const character of node.textContent ?? '') {
        if (!/[\p{White_Space}\p{Cf}\p{Mn}\p{Me}]/u.test(character)) characters.add(character);
      }
      byFont.set(font, characters);
    }

    const boxed = new Set<string>();
    for (const [font, characters] of byFont) {
      await document.fonts.load(font, [...characters].join(''));
      const box = drawn('\u0378', font);
      for (const character of characters) {
        if (drawn(character, font) === box) boxed.add(character);
      }
    }
    return [...boxed];
  });
}
