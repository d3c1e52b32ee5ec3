import { Tokenizer } from 'htmlparser2';

// Whether a page's markup is well formed: every element closed where it is opened, no end tag
// without its element, list items only inside a list and no text directly inside a list.

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'input', 'meta', 'imgeh', 'imgaf']);
const LISTS = new Set(['ul', 'ol']);

/** Whether a text is a page of markup rather than plain text. */
export function isMarkup(text: string): boolean {
  return /<\/?[a-z][a-z0-9]*[\s/>]/i.test(text);
}

function shortly(text: string): string {
  const words = text.replace(/\s+/g, ' ').trim();
  return words.length > 30 ? `${words.slice(0, 30)}…` : words;
}

/** The faults of form of one page, in the order they occur. */
export function htmlFormProblems(html: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  let opening = '';
  const slice = (start: number, end: number) => html.slice(start, end).toLowerCase();
  const textAt = (text: string) => {
    const parent = open[open.length - 1];
    if (parent && LISTS.has(parent) && text.trim() !== '') {
      problems.push(`text "${shortly(text)}" directly in <${parent}>`);
    }
  };
  const ignore = () => undefined;
  const tokenizer = new Tokenizer(
    { decodeEntities: false },
    {
      onopentagname(start, end) {
        opening = slice(start, end);
        const parent = open[open.length - 1];
        if (opening === 'li' && !(parent && LISTS.has(parent))) {
          problems.push(`<li> outside a list${parent ? ` (in <${parent}>)` : ''}`);
        }
      },
      onopentagend() {
        if (!VOID_ELEMENTS.has(opening)) open.push(opening);
      },
      onselfclosingtag: ignore,
      onclosetag(start, end) {
        const name = slice(start, end);
        if (VOID_ELEMENTS.has(name)) return;
        const depth = open.lastIndexOf(name);
        if (depth === -1) {
          problems.push(`stray </${name}>`);
          return;
        }
        for (const inner of open.splice(depth).slice(1).reverse()) {
          problems.push(`<${inner}> not closed before </${name}>`);
        }
      },
      ontext(start, end) {
        textAt(html.slice(start, end));
      },
      // Entities arrive as text: they are not decoded.
      ontextentity: ignore,
      onend() {
        for (const name of open.reverse()) problems.push(`<${name}> never closed`);
      },
      onattribdata: ignore,
      onattribentity: ignore,
      onattribend: ignore,
      onattribname: ignore,
      oncdata: ignore,
      oncomment: ignore,
      ondeclaration: ignore,
      onprocessinginstruction: ignore,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return problems;
}
