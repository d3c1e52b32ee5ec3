/** @jest-environment jsdom */

/** The faces whose rules the page has been given, by package. */
const faceRules = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-script-faces]'), (link) =>
    link.getAttribute('href'),
  );

/** Lets the page's observers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each case gets the layer afresh, as a page load does.
function freshLayer(): typeof import('./scriptFaces.web') {
  // The module remembers the faces it has added in a map of its own, so a case that shared it with
  // an earlier one would find faces already marked as added and get no links.
  let layer: typeof import('./scriptFaces.web') | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual('./scriptFaces.web');
  });
  // `isolateModules` runs its callback before it returns, so the layer is set by now.
  return layer!;
}

afterEach(() => {
  // The links left in the head are what `faceRules` lists, so they must go before the next case.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the script faces’ rules', () => {
  // The accented Latin letters of the first row need no face, while Vietnamese does; a text in two
  // scripts gets one stylesheet for each.
  it.each([
    ['a Latin text', 'Stroke risk “high”, Čeština, Māori, Français', []],
    ['a Vietnamese text', 'Tiếng Việt', ['/fonts/noto-sans.css']],
    ['a Bengali text', 'স্ট্রোকের ঝুঁকি', ['/fonts/noto-sans-bengali.css']],
    [
      'a Thai and Chinese text',
      'ความเสี่ยง 中风风险',
      ['/fonts/noto-sans-thai.css', '/fonts/noto-sans-sc.css'],
    ],
  ])('are added for %s only as its scripts need', async (_case, text, added) => {
    const { addFaceRules } = freshLayer();
    void addFaceRules(text);
    // The second call finds the face in the map and adds no second link. Neither call is awaited,
    // as the links are in the head when it returns and their promises wait for load events that
    // this case does not send.
    void addFaceRules(text);
    expect(faceRules()).toEqual(added);
  });

  it('resolve once the added rules have loaded or failed', async () => {
    const { addFaceRules } = freshLayer();
    let done = false;
    const adding = addFaceRules('ไทย 中文').then(() => (done = true));
    await settle();
    // Neither link has reported yet, so the promise must still be open after a turn of the timers.
    expect(done).toBe(false);
    const [thai, chinese] = document.querySelectorAll('link[data-script-faces]');
    thai.dispatchEvent(new Event('load'));
    // An error settles a face just as a load does, so one stylesheet that cannot be had does not
    // hold up the text for good.
    chinese.dispatchEvent(new Event('error'));
    await adding;
    expect(done).toBe(true);
  });

  it('come with the first text the page shows that needs them, whoever draws it', async () => {
    const { addFaceRulesWithTheirTexts } = freshLayer();
    document.body.innerHTML = '<p>English only</p>';
    // Reads the text already on the page at once and watches for later changes; English needs no
    // face, so no link is added.
    addFaceRulesWithTheirTexts();
    await settle();
    expect(faceRules()).toEqual([]);

    const line = document.createElement('p');
    line.textContent = 'हिन्दी';
    // The paragraph is filled before it is attached, so the observer meets its text as part of an
    // added node.
    document.body.append(line);
    await settle();
    expect(faceRules()).toEqual(['/fonts/noto-sans-devanagari.css']);

    // Writing to the text node itself is a `characterData` change, the observer's other branch;
    // setting the paragraph's own text would replace the node instead. The Devanagari link stays,
    // as rules are added and not taken back.
    line.firstChild!.textContent = 'فارسی';
    await settle();
    expect(faceRules()).toEqual(['/fonts/noto-sans-devanagari.css', '/fonts/noto-sans-arabic.css']);
  });
});
