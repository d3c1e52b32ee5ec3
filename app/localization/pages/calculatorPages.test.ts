/** @jest-environment jsdom */
import { buildAlcoholPage } from './calculatorPages';
import { registeredDictionaries } from '@/app/localization/strings';

// Every registered language's calculator pages run the same scripts on the same ids.
const languages = registeredDictionaries().map(([code, dictionary]) => {
  // Only the finished HTML of each page is kept, so the tests see what the web view would be
  // given.
  const { alcohol, weight } = dictionary.Manage.ModifiableRiskFactorsScreen.screens;
  return { code, alcoholPage: alcohol.contentHTML, weightPage: weight.contentHTML };
});

// Loads a page as the web view does: markup first, then its own scripts, run in the document.
function loadPage(html: string): void {
  document.body.innerHTML = html;
  for (const inert of Array.from(document.querySelectorAll('script'))) {
    // Scripts that arrive through innerHTML never run. A script element made with createElement
    // does run once it is placed in the document, so each inert one is swapped for a fresh copy
    // with the same text.
    const script = document.createElement('script');
    script.textContent = inert.textContent;
    // Placing the copy runs it in the document's global scope, which is where the button's onclick
    // attribute looks up its function.
    inert.replaceWith(script);
  }
}

function byId(id: string): HTMLElement {
  // The id is taken literally, so the ids that begin with "#" can be found here; in querySelector
  // that character would start a selector instead.
  const element = document.getElementById(id);
  if (!element) throw new Error(`no element #${id}`);
  return element;
}

function calculate(fields: Record<string, string>): void {
  // Fields that are not named keep their earlier value, so a test that wants an empty field has to
  // pass ''.
  for (const [id, value] of Object.entries(fields)) (byId(id) as HTMLInputElement).value = value;
  // The button has the same id on both pages, so this one helper drives either calculator.
  byId('manage_alc-calc').click();
}

// The French drinks label is written to run straight into its number.
const LABELS_RUN_INTO_ANSWER = ['fr alcohol'];

describe.each(languages)('the calculators in $code', ({ code, alcoholPage, weightPage }) => {
  // Describes both calculators in the same terms, so the empty-field tests below can run on each.
  // A sample holds the first entry, the second entry and the expected answer, in that order.
  const pages = {
    alcohol: {
      html: alcoholPage,
      first: 'manage_alc_litres',
      second: 'manage_alc_perc',
      firstMarker: 'litres-req',
      secondMarker: 'perc-req',
      answer: 'manage_alc-ans',
      sample: ['340', '5', '1.34'],
    },
    weight: {
      html: weightPage,
      first: 'manage_waist',
      second: 'manage_hip',
      firstMarker: 'waist-req',
      secondMarker: 'hip-req',
      answer: 'manage_ans',
      sample: ['80', '100', '0.80'],
    },
  };

  describe('standard drinks', () => {
    beforeEach(() => loadPage(alcoholPage));

    // The first row works out as 5 x 340 x 0.000789 = 1.3413, shown as 1.34. The second gives
    // 0.93891, which rounds up to 0.94.
    it.each([
      ['340', '5', '1.34'],
      ['340', '3.5', '0.94'],
      ['40', '40', '1.26'],
    ])('%s ml at %s %% gives %s', (volume, percentage, drinks) => {
      calculate({ manage_alc_litres: volume, manage_alc_perc: percentage });
      expect(byId('manage_alc-ans').textContent).toBe(drinks);
    });
  });

  describe('standard drinks without a finite number', () => {
    beforeEach(() => {
      loadPage(alcoholPage);
      // A valid calculation comes first, so that an answer of 1.34 is there to be cleared.
      calculate({ manage_alc_litres: '340', manage_alc_perc: '5' });
    });

    // 1e308 is still a finite number, but multiplied by 40 it overflows to Infinity, and the
    // script blames the volume for that. 1e999 is itself beyond the range of a number, so the mark
    // goes to whichever field holds it.
    it.each([
      ['1e308', '40', 'litres-req'],
      ['1e999', '40', 'litres-req'],
      ['340', '1e999', 'perc-req'],
    ])(
      'marks %s ml at %s %% as invalid and clears the last answer',
      (volume, percentage, marker) => {
        calculate({ manage_alc_litres: volume, manage_alc_perc: percentage });
        expect(byId(marker).textContent).toBe('Invalid');
        expect(byId('manage_alc-ans').textContent).toBe('');
      },
    );
  });

  describe('waist-to-hip ratio', () => {
    beforeEach(() => loadPage(weightPage));

    // 80 / 100 must read 0.80, not 0.8, since the answer keeps two decimals; 102 / 98 = 1.0408
    // becomes 1.04.
    it.each([
      ['80', '100', '0.80'],
      ['95', '100', '0.95'],
      ['102', '98', '1.04'],
    ])('waist %s over hip %s gives %s', (waist, hip, ratio) => {
      calculate({ manage_waist: waist, manage_hip: hip });
      expect(byId('manage_ans').textContent).toBe(ratio);
    });

    // Both spellings are readable entries equal to zero, so the division does run. It gives
    // Infinity, and the hip field is marked while the waist field stays unmarked.
    it.each(['0', '0.0'])('marks a hip of %s as invalid and clears the last ratio', (hip) => {
      calculate({ manage_waist: '80', manage_hip: '100' });
      calculate({ manage_waist: '80', manage_hip: hip });
      expect(byId('hip-req').textContent).toBe('Invalid');
      expect(byId('waist-req').textContent).toBe('');
      expect(byId('manage_ans').textContent).toBe('');
    });

    // 0 / 0 is NaN, not Infinity; the finite check catches both, and again the hip is blamed.
    it('marks a waist and hip of 0 as invalid instead of showing NaN', () => {
      calculate({ manage_waist: '0', manage_hip: '0' });
      expect(byId('hip-req').textContent).toBe('Invalid');
      expect(byId('manage_ans').textContent).toBe('');
    });

    // The builder puts the two placeholders inside elements with these ids and leaves them
    // unfilled. A translation that lost "{0}" or "{1}" from its line would have no such element,
    // and byId would throw.
    it('keeps the BMI slots for the app to fill', () => {
      expect(byId('#BMI_VALUE').textContent).toBe('{0}');
      expect(byId('#BMI_EXPL').textContent).toBe('{1}');
    });
  });

  describe.each(Object.entries(pages))(
    'the %s calculator with a field left empty',
    (name, page) => {
      const [firstValue, secondValue, result] = page.sample;

      beforeEach(() => {
        loadPage(page.html);
        // Starting from a successful calculation means both markers are blank and an answer is
        // showing, so each test below sees only what its own entries change.
        calculate({ [page.first]: firstValue, [page.second]: secondValue });
      });

      // An answer left beside "Invalid" would read as the answer to the new entry.
      it('marks both fields when both are empty and clears the last answer', () => {
        calculate({ [page.first]: '', [page.second]: '' });
        expect(byId(page.firstMarker).textContent).toBe('Invalid');
        expect(byId(page.secondMarker).textContent).toBe('Invalid');
        expect(byId(page.answer).textContent).toBe('');
      });

      it('marks only the second field when it alone is empty', () => {
        calculate({ [page.first]: firstValue, [page.second]: '' });
        expect(byId(page.firstMarker).textContent).toBe('');
        expect(byId(page.secondMarker).textContent).toBe('Invalid');
        expect(byId(page.answer).textContent).toBe('');
      });

      it('treats an entry that is not a number as empty', () => {
        calculate({ [page.first]: 'abc', [page.second]: secondValue });
        expect(byId(page.firstMarker).textContent).toBe('Invalid');
        expect(byId(page.answer).textContent).toBe('');
      });

      it('keeps its label apart from the answer, unless it is written to run into it', () => {
        // The answer's parent is the paragraph, and its first child is the label's text. An empty
        // label would make the answer itself the first child, whose digits then fail the check for
        // a closing blank or colon.
        const label = byId(page.answer).parentElement?.firstChild?.textContent ?? '';
        const apart = expect(label);
        // The exception is keyed by language and calculator together, so the French weight page
        // still has to keep its label apart.
        if (LABELS_RUN_INTO_ANSWER.includes(`${code} ${name}`))
          apart.not.toMatch(/[\s\u00a0:：]$/u);
        else apart.toMatch(/[\s\u00a0:：]$/u);
      });

      it('keeps an earlier marker until a calculation succeeds, then clears both', () => {
        calculate({ [page.first]: '', [page.second]: '' });
        // The first field is valid now, yet its mark stays: the script returns on the empty second
        // field before it reaches the lines that clear the markers.
        calculate({ [page.first]: firstValue, [page.second]: '' });
        expect(byId(page.firstMarker).textContent).toBe('Invalid');
        calculate({ [page.first]: firstValue, [page.second]: secondValue });
        expect(byId(page.firstMarker).textContent).toBe('');
        expect(byId(page.secondMarker).textContent).toBe('');
        expect(byId(page.answer).textContent).toBe(result);
      });
    },
  );

  describe.each([
    ['alcohol', alcoholPage],
    ['weight', weightPage],
  ])('the %s page', (_, html) => {
    it('loads nothing from outside the app', () => {
      loadPage(html);
      expect(document.querySelectorAll('[src], link, iframe, object, embed, img')).toHaveLength(0);
      // Searches the raw HTML as well, because addresses inside styles, scripts or link targets
      // would not show up in the element query above.
      expect(html).not.toMatch(/url\(|@import|https?:/);
    });
  });
});

describe('the page builder', () => {
  // The lazy match ends at the nearest closing tag, so text between two scripts would not be swept
  // in.
  const scripts = (html: string) => html.match(/<script>[\s\S]*?<\/script>/g);
  // Takes the first registered dictionary as the English one, so the order of registration matters
  // here.
  const [, english] = registeredDictionaries()[0];
  const screens = english.Manage.ModifiableRiskFactorsScreen.screens;

  it.each(languages)('gives $code the same scripts as English', ({ alcoholPage, weightPage }) => {
    expect(scripts(alcoholPage)).toEqual(scripts(screens.alcohol.contentHTML));
    expect(scripts(weightPage)).toEqual(scripts(screens.weight.contentHTML));
  });

  it('keeps quotes and markup in the words out of the attributes', () => {
    const page = buildAlcoholPage({
      beforeCalculator: '',
      volumePlaceholder: 'Volume "ml" <x>',
      percentagePlaceholder: "Degré d'alcool",
      button: 'Go & see',
      resultLabel: '',
      afterCalculator: '',
    });
    loadPage(page);
    // getAttribute returns the decoded value, so this shows that the escaped words come back
    // exactly as they were given.
    expect(byId('manage_alc_litres').getAttribute('placeholder')).toBe('Volume "ml" <x>');
    expect(byId('manage_alc_perc').getAttribute('placeholder')).toBe("Degré d'alcool");
    expect((byId('manage_alc-calc') as HTMLInputElement).value).toBe('Go & see');
    // Had the placeholder's quote ended the attribute, the markup after it could have become an
    // element of its own.
    expect(document.querySelectorAll('x')).toHaveLength(0);
  });
});
