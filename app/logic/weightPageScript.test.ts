/** @jest-environment jsdom */
import { weightPage } from '@/app/localization/dictionaries/en/pages/weightPage';
import { weightPageScript } from './weightPageScript';

// The page's markup as the web view holds it, then the app's script run in it after load.
function runOnWeightPage(script: string): void {
  // Replacing the whole body gives each case fresh markup, so text written or a paragraph hidden
  // by an earlier case can't carry over.
  document.body.innerHTML = weightPage;
  // The string is compiled as a function body and run at once against jsdom's global document. A
  // badly escaped literal would therefore throw a syntax error here and fail the test.
  new Function(script)();
}

/**
 * getElementById compares the id verbatim, so the "#" in "#BMI_VALUE" is matched as part of the
 * id; in a CSS selector it would need escaping. A missing element gives undefined, which also
 * fails the checks that expect an empty string.
 */
const text = (id: string) => document.getElementById(id)?.textContent;

describe('the weight page script', () => {
  // The class is passed in ready-made, so these rows test the writing and not the banding. 30 must
  // come out as "30.0", which shows that a whole number keeps its decimal.
  it.each([
    [27.46, 'OVERWEIGHT', '27.5'],
    [22.05, 'NORMAL weight', '22.1'],
    [30, 'OBESE', '30.0'],
  ])('writes a BMI of %p as text with one decimal, and its class', (bmi, weightClass, shown) => {
    runOnWeightPage(weightPageScript(bmi, weightClass));
    expect(text('#BMI_VALUE')).toBe(shown);
    expect(text('#BMI_EXPL')).toBe(weightClass);
    // An empty inline display means the script didn't hide the sentence: the hiding lines are
    // added to it only when there is no class.
    expect(document.getElementById('#BMI_EXPL')?.closest('p')?.style.display).toBe('');
  });

  it('writes a class holding quotes, a backslash, a line break and "<" as plain text', () => {
    // Inside this template literal the double backslash is one backslash and \n is a real line
    // break, so the string holds characters that would end or break a plainly quoted script
    // literal.
    const weightClass = `l'OBÈSE "grave" \\ <img src=x onerror="window.hit=1">\n</script>`;
    runOnWeightPage(weightPageScript(31, weightClass));
    const element = document.getElementById('#BMI_EXPL');
    expect(element?.textContent).toBe(weightClass);
    // Assigning textContent creates only a text node. Had the class been written as markup, the
    // img would appear here as a child element.
    expect(element?.children).toHaveLength(0);
    expect(document.querySelector('img')).toBeNull();
  });

  it('keeps the script free of a closing script tag, so it can sit inside a script element', () => {
    expect(weightPageScript(31, '</script><b>')).not.toMatch(/<\/script|<b>/i);
  });

  // 0 and NaN both show as 0.0, because a value that isn't finite is replaced by 0 before
  // formatting. 16.2 is a real index below the lowest band, so its figure stays visible although
  // it has no class.
  it.each([
    [0, '0.0'],
    [Number.NaN, '0.0'],
    [16.2, '16.2'],
  ])(
    'with a BMI of %p and no class shows %p and hides the sentence that would name the class',
    (bmi, shown) => {
      runOnWeightPage(weightPageScript(bmi, undefined));
      expect(text('#BMI_VALUE')).toBe(shown);
      expect(text('#BMI_EXPL')).toBe('');
      // The script hides the closest paragraph around the class element, so the test looks up the
      // same ancestor. The figure must sit in another paragraph, or the last check here would
      // fail.
      const line = document.getElementById('#BMI_EXPL')?.closest('p');
      expect(line?.style.display).toBe('none');
      expect(document.getElementById('#BMI_VALUE')?.closest('p')?.style.display).toBe('');
    },
  );

  it('leaves a page without the two elements as it was', () => {
    document.body.innerHTML = '<p id="other">{0}</p>';
    // Both writes look up their element and skip it when the lookup gives null, so the script
    // neither throws nor touches the {0} in the other paragraph.
    new Function(weightPageScript(27, 'OVERWEIGHT'))();
    expect(document.body.innerHTML).toBe('<p id="other">{0}</p>');
  });
});
