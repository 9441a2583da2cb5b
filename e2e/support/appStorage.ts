import type { Page } from 'playwright-core';

/** Writes a file of the page's origin-private file system, by its path from the root. */
export async function writeAppFile(page: Page, path: string, text: string): Promise<void> {
  await page.evaluate(
    async ([filePath, content]) => {
      const parts = filePath!.split('/');
      const name = parts.pop()!;
      let dir = await navigator.storage.getDirectory();
      for (const folder of parts) dir = await dir.getDirectoryHandle(folder, { create: true });
      const file = await dir.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      await writable.write(content!);
      await writable.close();
    },
    [path, text],
  );
}

/** The names in one folder of the page's origin-private file system; none when it is missing. */
export function appFolderFiles(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const names: string[] = [];
    try {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(name);
      for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(key);
      }
    } catch {
      // no such folder yet
    }
    return names;
  }, folder);
}
