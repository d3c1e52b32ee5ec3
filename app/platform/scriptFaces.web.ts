import {
  SCRIPT_FACES,
  faceRulesPath,
  scriptFacesFor,
  type ScriptFace,
} from '@/app/styles/scriptFontFamilies';

// The web build's script faces' @font-face rules are one stylesheet per face, added to the page
// with the first text that needs the face: a user whose texts need none fetches none.
const added = new Map<string, Promise<void>>();

function addRulesOf(face: ScriptFace): Promise<void> {
  let rules = added.get(face.package);
  if (!rules) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = faceRulesPath(face);
    link.dataset.scriptFaces = face.package;
    rules = new Promise<void>((resolve) => {
      link.addEventListener('load', () => resolve(), { once: true });
      // A face that cannot be had leaves its texts to the machine's fonts.
      link.addEventListener('error', () => resolve(), { once: true });
    });
    document.head.append(link);
    added.set(face.package, rules);
  }
  return rules;
}

/** Adds the rules of the script faces that `text` needs to the page; resolves once they apply. */
export function addFaceRules(text: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return Promise.all(scriptFacesFor(text).map(addRulesOf)).then(() => undefined);
}

/**
 * From now on, adds a face's rules as soon as the page shows a text that needs it, whichever
 * view draws it; the watch ends once every face's rules are in.
 */
export function addFaceRulesWithTheirTexts(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const watch = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') void addFaceRules(change.target.textContent ?? '');
      else for (const node of change.addedNodes) void addFaceRules(node.textContent ?? '');
    }
    if (added.size === SCRIPT_FACES.length) watch.disconnect();
  });
  watch.observe(document.documentElement, { childList: true, characterData: true, subtree: true });
  void addFaceRules(document.documentElement.textContent ?? '');
}
