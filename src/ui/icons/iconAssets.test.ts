/*
 * Keeps the icon registry and the folder of SVG files in step by reading the folder from disk. A
 * key is turned into the file name it should have, and the names are compared in both directions,
 * so a file without a key fails just like a key without a file. The files' contents are then
 * checked for copies, for the expected view box and for at least one shape.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { iconAssets } from './iconAssets';

const ICON_FOLDER = join(__dirname, '../../assets/icons');

// Digit groups count as words: quavaLogoInBlackQuavaShape24x24 -> quava-logo-in-black-quava-shape-24-x-24.
const toFileName = (key: string) =>
  key
    .replace(/(\d+)/g, '-$1-')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase() + '.svg';

const keys = Object.keys(iconAssets);
const svgFiles = readdirSync(ICON_FOLDER).filter((name) => name.endsWith('.svg'));

describe('iconAssets', () => {
  // Adding or removing an icon means changing this count as well as the registry and the folder.
  it('has the 128 keys, each with the file named after it', () => {
    expect(keys).toHaveLength(128);
    // Traced: the digit step gives `quavaLogoInBlackQuavaShape-24-x-24-`, the next one puts a
    // hyphen before each capital that follows a small letter, and the hyphen left at the end is
    // trimmed before lower-casing.
    expect(toFileName('quavaLogoInBlackQuavaShape24x24')).toBe('quava-logo-in-black-quava-shape-24-x-24.svg');
    expect(toFileName('activityIndicator')).toBe('activity-indicator.svg');
    // Both lists are sorted because the folder's order need not match the order of the keys.
    expect(svgFiles.sort()).toEqual(keys.map(toFileName).sort());
  });

  it('maps every key to the artwork of its own file', () => {
    // Under Jest each SVG component carries the name of the file it was made from.
    const mismatched = keys.filter(
      (key) =>
        (iconAssets[key as keyof typeof iconAssets] as { fileName?: string }).fileName + '.svg' !==
        toFileName(key),
    );
    // Comparing the list itself with an empty one, rather than its length with 0, makes a failure
    // name the offending keys.
    expect(mismatched).toEqual([]);
  });

  it('holds a distinct drawing in every file', () => {
    const byContent = new Map<string, string[]>();
    for (const file of svgFiles) {
      // Runs of whitespace become one space, so two copies of a drawing that differ only in line
      // breaks or indentation still count as the same.
      const content = readFileSync(join(ICON_FOLDER, file), 'utf8').replace(/\s+/g, ' ').trim();
      byContent.set(content, [...(byContent.get(content) ?? []), file]);
    }
    const duplicates = [...byContent.values()].filter((files) => files.length > 1);
    expect(duplicates).toEqual([]);
  });

  it('draws every file on the shared grid, with something inside', () => {
    const wrong = svgFiles.filter((file) => {
      const content = readFileSync(join(ICON_FOLDER, file), 'utf8');
      const viewBox = /<svg[^>]*viewBox="([^"]+)"/.exec(content)?.[1];
      // One drawing is wider than the rest and has a grid of 44 by 24. A file in which no view box
      // is found gives undefined, which matches neither grid, so it is reported too.
      const grid = file === 'thumbs-up-and-down.svg' ? '0 0 44 24' : '0 0 24 24';
      return viewBox !== grid || !/<(path|circle|rect|ellipse)\b/.test(content);
    });
    expect(wrong).toEqual([]);
  });
});
