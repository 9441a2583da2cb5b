import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** The commit count of the checkout, the build number when the environment sets none. */
function commitCount(): string {
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return '0';
  }
}

/**
 * The version name (package.json's version) and build number the app shows on its about
 * page, as build constants; VITE_VERSION_NAME and VITE_BUILD_NUMBER in the environment win.
 */
export function appInfoDefines(): Record<string, string> {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  return {
    'import.meta.env.VITE_VERSION_NAME': JSON.stringify(
      process.env.VITE_VERSION_NAME ?? pkg.version,
    ),
    'import.meta.env.VITE_BUILD_NUMBER': JSON.stringify(
      process.env.VITE_BUILD_NUMBER ?? commitCount(),
    ),
  };
}
