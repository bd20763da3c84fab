/*
 * Checks that the README's settings section names each environment variable in backquotes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { settingNames } from '../src/settings';

describe('the settings', () => {
  it('are each described in the README by their environment variable', () => {
    const readme = readFileSync('README.md', 'utf8');
    const settings = readme.slice(readme.indexOf('## Settings'), readme.indexOf('\n## ', readme.indexOf('## Settings') + 1));
    // Comparing with an empty list makes a failure print the missing names.
    expect(Object.values(settingNames).filter((env) => !settings.includes(`\`${env}\``))).toEqual([]);
  });
});
