/*
 * Checks how the videos list is built from labels, sub-labels and a table of addresses, when a
 * language gets its further video, and that the media files exist on disk. The addresses are
 * passed in as arguments, so the results do not depend on those set for a build. The last group
 * reads the file system, and so needs the media folder in place.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { en } from '@/app/localization/dictionaries/en';
import {
  VIDEO_FILE_NAMES,
  VIDEO_THUMBNAIL_FILE_NAMES,
  VIDEO_KEYS,
  type VideoAddresses,
} from './logic';
import { additionalVideoFor, buildVideoEntries, offersOwnLanguageVersion } from './videoList';

/**
 * Gives each key an empty address, so a language's table only has to name the videos it really
 * has.
 */
const NO_ADDRESSES = Object.fromEntries(VIDEO_KEYS.map((key) => [key, ''])) as VideoAddresses;
const FRENCH: VideoAddresses = {
  ...NO_ADDRESSES,
  whatIs: 'https://videos.example/fr/2',
  smoking: 'https://videos.example/fr/4',
};
const addressesOf = (language: string | null | undefined) =>
  language === 'fr' ? FRENCH : NO_ADDRESSES;

describe('the videos list', () => {
  it('follows the English labels in order, with no line for another language', () => {
    const entries = buildVideoEntries(
      en.Manage.videosLabels,
      en.Manage.videosSubLabels,
      'en',
      addressesOf,
    );
    expect(entries.map((entry) => entry.key)).toEqual([
      'introduction',
      'whatIs',
      'causes',
      'smoking',
      'dietAndNutrition',
      'message',
    ]);
    // Object.values follows the same order as the Object.keys call that builds the list, so titles
    // can be compared one by one.
    expect(entries.map((entry) => entry.title)).toEqual(Object.values(en.Manage.videosLabels));
    expect(entries.filter(offersOwnLanguageVersion)).toEqual([]);
  });

  it("offers the language's version where both its line and its address are given", () => {
    // Only 'whatIs' has both parts: 'causes' has a line but no address, and 'smoking' an address
    // but no line.
    const subLabels = { whatIs: 'Regarder en français', causes: 'Regarder en français' };
    const entries = buildVideoEntries(en.Manage.videosLabels, subLabels, 'fr', addressesOf);
    expect(
      entries.filter(offersOwnLanguageVersion).map((entry) => [entry.key, entry.videoUrl]),
    ).toEqual([['whatIs', 'https://videos.example/fr/2']]);
    // A missing sub-label counts as empty.
    expect(entries.find((entry) => entry.key === 'smoking')?.subTitle).toBe('');
  });

  it('leaves out a label without a video of the app', () => {
    // The list is built from the labels, so this extra key would become a seventh entry if it were
    // not filtered out.
    const labels = { ...en.Manage.videosLabels, unknown: 'No such film' };
    expect(buildVideoEntries(labels, {}, 'en', addressesOf)).toHaveLength(6);
  });
});

describe('the further video of a language', () => {
  const addresses = { fr: 'https://videos.example/fr/extra', zh: '' };

  it('is offered for its language once the build gives its address', () => {
    expect(additionalVideoFor('fr', addresses)).toMatchObject({
      url: 'https://videos.example/fr/extra',
    });
    expect(additionalVideoFor('fr', addresses)?.title).toMatch(/neurologie/);
  });

  // 'zh' has a title but an empty address, 'ru' has a title but no address in this table, and 'en'
  // and 'sv' have no further video at all.
  it.each(['zh', 'ru', 'en', 'sv'])('is not offered for %s here', (language) => {
    expect(additionalVideoFor(language, addresses)).toBeUndefined();
  });
});

describe('the media of the videos', () => {
  const folder = path.join(__dirname, '..', 'media', 'videos');
  // Each file name is a case of its own, so a failure names the missing file.
  it.each([...Object.values(VIDEO_FILE_NAMES), ...Object.values(VIDEO_THUMBNAIL_FILE_NAMES)])(
    '%s is shipped',
    (name) => {
      expect(existsSync(path.join(folder, name))).toBe(true);
    },
  );
});
