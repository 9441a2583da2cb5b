import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import license, { type Dependency } from 'rollup-plugin-license';
import type { Plugin } from 'vite';

/** The file the about screen's licences page reads, beside the app's index.html. */
export const LICENCES_FILE = 'licenses.json';

/** Packages the build ships as files rather than modules (the font). */
const FILE_PACKAGES = ['@fontsource/m-plus-rounded-1c'];

export interface LicenceEntry {
  name: string;
  version: string;
  license: string;
  text: string;
}

type Packaged = Pick<Dependency, 'name' | 'version' | 'license' | 'licenseText' | 'noticeText'>;

/** The entries of the bundled packages, by name, each once, with its licence and notice text. */
export function licenceEntries(dependencies: readonly Packaged[]): LicenceEntry[] {
  const entries = new Map<string, LicenceEntry>();
  for (const dependency of dependencies) {
    const name = dependency.name ?? '';
    const version = dependency.version ?? '';
    if (name === '' || entries.has(`${name}@${version}`)) continue;
    entries.set(`${name}@${version}`, {
      name,
      version,
      license: dependency.license ?? '',
      text: [dependency.licenseText, dependency.noticeText]
        .filter((part): part is string => !!part)
        .join('\n\n')
        .trim(),
    });
  }
  return [...entries.values()].sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** A package read from node_modules: its name, version, licence and licence file. */
function packageOnDisk(name: string): Packaged {
  const dir = path.resolve('node_modules', name);
  const meta = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    version?: string;
    license?: string;
  };
  const file = existsSync(dir)
    ? readdirSync(dir).find((entry) => /^licen[cs]e/i.test(entry))
    : undefined;
  return {
    name,
    version: meta.version ?? null,
    license: meta.license ?? null,
    licenseText: file ? readFileSync(path.join(dir, file), 'utf8') : null,
    noticeText: null,
  };
}

// the workers are bundled first, during the main build: their packages wait here for it
const workerPackages: Dependency[] = [];

/** Collects the packages a worker bundles, for the main build's file. */
export function workerLicencesPlugin(): Plugin {
  return license({
    thirdParty: (dependencies) => void workerPackages.push(...dependencies),
  }) as Plugin;
}

/** Writes the licences of every package the build ships into `outDir`. */
export function licencesPlugin(outDir: string): Plugin {
  return license({
    thirdParty: {
      output: {
        file: path.join(outDir, LICENCES_FILE),
        template: (dependencies) =>
          JSON.stringify(
            licenceEntries([
              ...dependencies,
              ...workerPackages,
              ...FILE_PACKAGES.map(packageOnDisk),
            ]),
          ),
      },
    },
  }) as Plugin;
}
