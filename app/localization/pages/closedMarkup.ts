// English's pages write a list's lead-in inside the list, leave some list items outside any list
// and end some pages with a division they never opened. A dictionary that takes those pages but
// must hold them well formed closes them with `closedMarkup`: same words, same order.

const LONE_ITEM = /^\s*<li>.*<\/li>\s*$/;

/** Lead-ins written as the text of a list, moved into a paragraph before the list. */
function leadInsBeforeLists(html: string): string {
  return html
    .replace(/<ul>([^<\n][^\n]*?)<\/ul>/g, '<p>$1</p>')
    .replace(/<ul>([^<\n][^\n]*?)\n<li>/g, '<p>$1</p>\n<ul>\n<li>');
}

/** Runs of whole-line list items outside any list, each gathered into a list. */
function itemsInLists(html: string): string {
  const lines: string[] = [];
  let depth = 0;
  let run: string[] = [];
  const flush = () => {
    if (run.length > 0) lines.push('<ul>', ...run, '</ul>');
    run = [];
  };
  for (const line of html.split('\n')) {
    if (depth === 0 && LONE_ITEM.test(line)) {
      run.push(line);
      continue;
    }
    flush();
    lines.push(line);
    depth += (line.match(/<ul\b/g) ?? []).length - (line.match(/<\/ul>/g) ?? []).length;
  }
  flush();
  return lines.join('\n');
}

/** The page without the closing division tags that no opening one matches. */
function withoutStrayDivisionEnds(html: string): string {
  let page = html;
  let stray = (page.match(/<\/div>/g) ?? []).length - (page.match(/<div\b/g) ?? []).length;
  while (stray > 0) {
    const at = page.lastIndexOf('</div>');
    page = page.slice(0, at).replace(/\n$/, '') + page.slice(at + '</div>'.length);
    stray -= 1;
  }
  return page;
}

/** The page with its lists and divisions closed as well-formed HTML closes them. */
export function closedMarkup(html: string): string {
  return withoutStrayDivisionEnds(itemsInLists(leadInsBeforeLists(html)));
}
