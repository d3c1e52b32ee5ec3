/*
 * Tests the manage checks by damage: English must pass them all, and then each case breaks one
 * thing in a copy of English and names the message that must result. `brokenCopy` makes the copy
 * and `problemsOf` runs the whole list of checks over it, so a case also proves that the other
 * checks stay silent. The last test runs a shortened menu under another language code.
 */
import { en } from '@/app/localization/dictionaries/en';
import type { Dictionary } from '@/app/localization/types';
import { manageChecks } from './manageChecks';

type Draft = Dictionary & Record<string, unknown>;

/**
 * The default code matters: `en` switches on the rule that the information menu must be complete.
 */
function problemsOf(dictionary: Dictionary, code = 'en'): string[] {
  return manageChecks.flatMap((check) => check(dictionary, code));
}

/**
 * The deep clone keeps the damage out of the shared `en` object, which the later cases start from
 * again.
 */
function brokenCopy(breakIt: (draft: Draft) => void): Dictionary {
  const draft = structuredClone(en) as Draft;
  breakIt(draft);
  return draft;
}

describe('manage, research and information checks', () => {
  it('find nothing wrong with English', () => {
    expect(problemsOf(en)).toEqual([]);
  });

  it.each<[string, (draft: Draft) => void, string]>([
    [
      'six consent statements',
      (d) => {
        // Replaces the list with its first six statements, so only the count is wrong and no label
        // is.
        const form = d.Research.ParticipantConsentFormScreen;
        form.Acknowledges = form.Acknowledges.slice(0, 6);
      },
      'Acknowledges has 6 statements instead of 7',
    ],
    [
      'an empty consent statement',
      (d) => void (d.Research.ParticipantConsentFormScreen.Acknowledges[3].label = ' '),
      'Acknowledges.3.label is empty',
    ],
    [
      'two risk factors with one title',
      (d) => {
        // The message falls on stress because diet comes earlier in the key order and has already
        // claimed the title.
        const screens = d.Manage.ModifiableRiskFactorsScreen.screens;
        screens.stress.title = screens.diet.title;
      },
      'screens.stress.title repeats the title of diet',
    ],
    [
      'a missing risk factor',
      (d) => {
        // A missing entry is reported once; its title and page are not looked at.
        delete (d.Manage.ModifiableRiskFactorsScreen.screens as Partial<Record<string, unknown>>)
          .stroke;
      },
      'screens.stroke is missing',
    ],
    [
      'a risk factor with both kinds of page',
      (d) => {
        // Adds a second page beside the existing `content`, which makes two where one is required.
        Object.assign(d.Manage.ModifiableRiskFactorsScreen.screens.diet, { contentHTML: '<p/>' });
      },
      'screens.diet needs exactly one of content and contentHTML',
    ],
    [
      'menu rows out of order',
      (d) => {
        // The routes now stand at positions 0, 2, 1, 3. About (1) follows 2 and is reported, and
        // Privacy (3) is still compared with 2, so it passes.
        const [howTo, about, acknowledgements, privacy] = d.Info.buttons;
        d.Info.buttons = [howTo, acknowledgements, about, privacy];
      },
      'Info.buttons.2.val "About" is out of order',
    ],
    [
      'a menu row opening no page',
      (d) => void Object.assign(d.Info.buttons[0], { val: 'Home' }),
      'Info.buttons.0.val "Home" is no information page',
    ],
    [
      'an English menu without the privacy page',
      (d) => void (d.Info.buttons = d.Info.buttons.slice(0, 3)),
      'Info.buttons has 3 items instead of 4',
    ],
    [
      'a smoking chart with five categories',
      (d) => void (d.resultsGraph.smoking.chartData as string[]).pop(),
      'resultsGraph.smoking.chartData has 5 labels instead of 6',
    ],
    [
      'a risk caption without its figure',
      (d) => void (d.resultsGraph.stroke.desc = 'Your risk is raised.'),
      'resultsGraph.stroke.desc lacks {0}',
    ],
    [
      'a placeholder in a plain text',
      (d) => void (d.FAST.title = 'F.A.S.T. {1}'),
      'FAST.title holds a stray {1}',
    ],
    [
      'a weight page that lost its BMI element',
      (d) => {
        // Only the hash sign goes from the id. The placeholder stays in the page, so the
        // placeholder rule has nothing to report.
        const weight = d.Manage.ModifiableRiskFactorsScreen.screens.weight;
        weight.contentHTML = weight.contentHTML.replace('id="#BMI_VALUE"', 'id="BMI_VALUE"');
      },
      'lacks the element "#BMI_VALUE" holding {0}',
    ],
    [
      'videos in another order',
      (d) => {
        // Spreading the rest first puts `introduction` last: the members are the same and only
        // their order changes.
        const { introduction, ...rest } = d.Manage.videosLabels;
        d.Manage.videosLabels = { ...rest, introduction };
      },
      'Manage.videosLabels has the members whatIs',
    ],
    [
      'a reminder frequency without "week"',
      (d) => void (d.Manage.goalsScrn.frequency = d.Manage.goalsScrn.frequency.slice(0, 1)),
      'Manage.goalsScrn.frequency lacks the value "week"',
    ],
  ])('catch %s', (_, breakIt, problem) => {
    // The array must hold exactly one problem, so a break that sets off a second check fails the
    // case.
    const problems = problemsOf(brokenCopy(breakIt));
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  it('let another language leave out a menu row', () => {
    const threeRows = brokenCopy((d) => void (d.Info.buttons = d.Info.buttons.slice(0, 3)));
    expect(problemsOf(threeRows, 'fr')).toEqual([]);
  });
});
