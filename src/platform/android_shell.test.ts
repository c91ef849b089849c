// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const RES = 'android/app/src/main';
const xml = (path: string) => new DOMParser().parseFromString(readFileSync(`${RES}/${path}`, 'utf8'), 'application/xml');
const attr = (el: Element | null, name: string) => el?.getAttribute(`android:${name}`) ?? null;

describe('Android shell storage', () => {
  const application = xml('AndroidManifest.xml').querySelector('application');

  it('keeps the preferences and web storage out of backups and device transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'fullBackupContent')).toBe('false');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml('res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.querySelector(kind);
      expect(section?.querySelectorAll('include')).toHaveLength(0);
      const excluded = [...(section?.querySelectorAll('exclude') ?? [])].map((e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`);
      expect(excluded).toEqual(expect.arrayContaining(['root:.', 'sharedpref:.', 'database:.', 'file:.']));
    }
  });

  it('shares through the file provider only the folder the app writes to', () => {
    const provider = [...(application?.querySelectorAll('provider') ?? [])].find((p) => attr(p, 'name')?.endsWith('FileProvider'));
    expect(attr(provider ?? null, 'exported')).toBe('false');
    const paths = [...xml('res/xml/file_paths.xml').documentElement.children].map((p) => `${p.tagName}:${p.getAttribute('path')}`);
    expect(paths).toEqual(['external-files-path:Pictures/']);
  });
});
