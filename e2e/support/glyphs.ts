import type { Frame, Page } from '@playwright/test';

/**
 * The characters of the shown texts (text nodes, fields' hints and values, lists' chosen items)
 * that are drawn as the empty box of a missing glyph. Each
 * character is drawn on a canvas in its element's font and compared, pixel for pixel, with an
 * unassigned code point in the same font, which no font has and which is always the box.
 * White space, format characters and combining marks (drawn with their base) are left out.
 */
export function boxedCharacters(where: Page | Frame): Promise<string[]> {
  return where.evaluate(async () => {
    // The rules of the faces a text needs are added with it: wait for those still loading.
    const rules = document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
    await Promise.all(
      Array.from(rules, (link) =>
        link.sheet
          ? undefined
          : new Promise((done) => {
              link.addEventListener('load', done, { once: true });
              link.addEventListener('error', done, { once: true });
            }),
      ),
    );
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
    const add = (element: Element, text: string) => {
      if (!element.checkVisibility()) return;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${SIZE}px ${style.fontFamily}`;
      const characters = byFont.get(font) ?? new Set<string>();
      for (const character of text) {
        if (!/[\p{White_Space}\p{Cf}\p{Mn}\p{Me}]/u.test(character)) characters.add(character);
      }
      byFont.set(font, characters);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement) add(node.parentElement, node.textContent ?? '');
    }
    // The texts a control draws itself: a field's hint and value, a list's chosen item.
    for (const field of document.querySelectorAll('input, textarea')) {
      const input = field as HTMLInputElement;
      if (!['button', 'submit', 'checkbox', 'radio'].includes(input.type)) {
        add(input, `${input.value}${input.placeholder}`);
      }
    }
    for (const list of document.querySelectorAll('select')) {
      add(list, list.selectedOptions[0]?.textContent ?? '');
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

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

interface DomNode {
  nodeId: number;
  nodeName: string;
  nodeType: number;
  nodeValue?: string;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
}

interface PlatformFont {
  familyName: string;
  glyphCount: number;
  isCustomFont: boolean;
}

/**
 * A shown text and the fonts its layout draws it with: an element's own text, also inside the
 * browser's own parts of a control (an input's hint and value, a list's chosen item).
 */
interface DrawnText {
  text: string;
  fonts: PlatformFont[];
}

type CDPSession = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/** Chromium's devtools session that sees `frame`'s document. */
function sessionFor(page: Page, frame: Frame): Promise<CDPSession> {
  // A frame of another process has a session of its own; one of this process is inside the page's.
  return page
    .context()
    .newCDPSession(frame)
    .catch(() => page.context().newCDPSession(page));
}

/**
 * Every shown text of the session's documents that `wanted` accepts, by element and text, with the
 * fonts it is drawn in.
 */
async function drawnTexts(
  session: CDPSession,
  wanted: (text: string) => boolean = () => true,
): Promise<Map<string, DrawnText>> {
  const { root } = (await session.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode;
  };
  const elements: { node: DomNode; text: string }[] = [];
  const walk = (node: DomNode) => {
    const own = (node.children ?? [])
      .filter((child) => child.nodeType === TEXT_NODE)
      .map((child) => child.nodeValue ?? '')
      .join('');
    const text = own.trim();
    if (
      node.nodeType === ELEMENT_NODE &&
      text &&
      wanted(text) &&
      !['SCRIPT', 'STYLE'].includes(node.nodeName)
    ) {
      elements.push({ node, text });
    }
    (node.shadowRoots ?? []).forEach(walk);
    (node.children ?? []).forEach(walk);
    if (node.contentDocument) walk(node.contentDocument);
  };
  walk(root);
  const drawn = new Map<string, DrawnText>();
  for (const { node, text } of elements) {
    const { fonts } = (await session.send('CSS.getPlatformFontsForNode', {
      nodeId: node.nodeId,
    })) as { fonts: PlatformFont[] };
    drawn.set(`${node.nodeName} ${text.slice(0, 30)}`, { text, fonts });
  }
  return drawn;
}

const fontList = (fonts: PlatformFont[]) =>
  fonts.map((font) => `${font.familyName} ${font.glyphCount}`).join(', ');

async function withSession<T>(page: Page, frame: Frame, read: (session: CDPSession) => Promise<T>) {
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  const session = await sessionFor(page, frame);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  try {
    return await read(session);
  } finally {
    await session.detach();
  }
}

/**
 * The elements of a frame whose text is drawn in other fonts than a fresh layout of the same page
 * draws it with, as "ELEMENT text: drawn → fresh". A text laid out before its face had loaded and
 * never laid out again stays in the fallback font's empty boxes, which a per-character check, drawing
 * each character anew, cannot see. Reads the fonts of the layout itself (Chromium's devtools protocol).
 */
export function textsInStaleFonts(page: Page, frame: Frame): Promise<string[]> {
  return withSession(page, frame, async (session) => {
    const before = await drawnTexts(session);
    await frame.evaluate(() => {
      const root = document.documentElement;
      const top = window.scrollY;
      root.style.display = 'none';
      void root.offsetHeight;
      root.style.display = '';
      window.scrollTo(0, top);
    });
    const fresh = await drawnTexts(session);
    return [...before]
      .filter(([key, { fonts }]) => fontList(fresh.get(key)?.fonts ?? []) !== fontList(fonts))
      .map(
        ([key, { fonts }]) =>
          `${key}: ${fontList(fonts)} → ${fontList(fresh.get(key)?.fonts ?? [])}`,
      );
  });
}

// The scripts of the web build's faces that a Debian machine's own fonts lack; its DejaVu Sans
// draws Arabic.
const NO_MACHINE_FONT = /[\p{Script=Bengali}\p{Script=Devanagari}\p{Script=Thai}\p{Script=Han}]/u;
// Vietnamese letters with two marks, which the app's first font lacks: another face may draw
// them with misplaced marks, or the first font may draw the marks beside their letter.
const VIETNAMESE = /[\u1EA4-\u1EB7\u1EBE-\u1EC7\u1ED0-\u1EE3\u1EE8-\u1EF1]/u;
const VIETNAMESE_FACE = 'Noto Sans';

/** Whether a text is drawn without the face the web build ships for its letters. */
function withoutItsFace({ text, fonts }: DrawnText): boolean {
  if (fonts.length === 0) return false;
  if (VIETNAMESE.test(text)) {
    if (fonts.some((font) => font.familyName === VIETNAMESE_FACE)) return false;
    // One machine font with every letter whole: a glyph a character at most. A font that lacks
    // them draws a letter's marks as glyphs of their own.
    const [only] = fonts;
    return !(fonts.length === 1 && !only!.isCustomFont && only!.glyphCount <= [...text].length);
  }
  return NO_MACHINE_FONT.test(text) && !fonts.some((font) => font.isCustomFont);
}

/**
 * The texts in a script the machine has no font for that the layout draws with none of the web
 * build's faces, only the machine's: their letters are the empty boxes of a font that lacks them. Texts
 * not laid out (hidden screens) draw with no font and are left out.
 */
export function scriptTextsWithoutTheirFace(page: Page, frame: Frame): Promise<string[]> {
  return withSession(page, frame, async (session) =>
    [...(await drawnTexts(session, (text) => NO_MACHINE_FONT.test(text) || VIETNAMESE.test(text)))]
      .filter(([, drawn]) => withoutItsFace(drawn))
      .map(([key, { fonts }]) => `${key}: ${fontList(fonts)}`),
  );
}
