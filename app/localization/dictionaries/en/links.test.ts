/*
 * Walks four groups of the English dictionary, collects the anchors found in their strings and
 * checks where they lead. A recursive generator yields each string with its key path, and a
 * pattern then takes the address and the label out of each anchor. The list is built once, before
 * the tests run, and both tests read it.
 */
import { en } from '.';

// Every text of the research, manage and information groups, with its key path.
function* texts(node: unknown, path: string): Generator<[string, string]> {
  // Values that are neither strings nor objects, null included, yield nothing.
  if (typeof node === 'string') yield [path, node];
  else if (node && typeof node === 'object') {
    // Object.entries also walks arrays, with the index as key, so a consent label gets the path
    // Research.ParticipantConsentFormScreen.Acknowledges.0.label.
    for (const [key, member] of Object.entries(node)) yield* texts(member, `${path}.${key}`);
  }
}

const groups = { Research: en.Research, Manage: en.Manage, Info: en.Info, FAST: en.FAST };
/**
 * Only anchors whose single attribute is href match; one with a further attribute would escape
 * both tests. matchAll throws without the g flag, the s flag lets a label run over several lines,
 * and the lazy group stops at the first closing tag.
 */
const links = Object.entries(groups).flatMap(([name, group]) =>
  Array.from(texts(group, name)).flatMap(([path, text]) =>
    Array.from(text.matchAll(/<a href="([^"]*)">(.*?)<\/a>/gs), ([, href, label]) => ({
      path,
      href,
      label,
    })),
  ),
);

describe('links of the English texts', () => {
  it('open a web page over https or a mail message', () => {
    // Without this check, an empty list would let the loop below pass without testing anything.
    expect(links.length).toBeGreaterThan(0);
    // The path is compared with itself so that a failure message names the text that holds the bad
    // link.
    for (const { path, href } of links)
      expect([path, href]).toEqual([path, expect.stringMatching(/^(https:\/\/|mailto:)\S+$/)]);
  });

  it('show the address that a mail link writes to', () => {
    const mail = links.filter(({ href }) => href.startsWith('mailto:'));
    const sheet = mail.filter(({ path }) => path.startsWith('Research.ParticipantInfoSheetScreen'));
    // The information sheet inserts its mail link twice, under the researcher's contact details
    // and in the complaint list; adding or removing one changes this count.
    expect(sheet).toHaveLength(2);
    expect(sheet[0].href).toBe(sheet[1].href);
    for (const { href, label } of mail) expect(`mailto:${label}`).toBe(href);
  });
});
