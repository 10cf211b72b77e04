// Stands in for the pool of files in the browser's private file system that SQLite's worker keeps
// its files in (wired in `metro.config.js`). On a first start the pool makes its six files one
// after another, each a wait for the browser's storage; here they are made side by side, as the
// pool already opens them at every later start.
import { AccessHandlePoolVFS as Pool } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js';

export class AccessHandlePoolVFS extends Pool {
  static override async create(name: string, module: unknown): Promise<AccessHandlePoolVFS> {
    const vfs = new AccessHandlePoolVFS(name, module);
    await vfs.isReady();
    return vfs;
  }

  override async addCapacity(count: number): Promise<number> {
    // Each file is made and entered in the pool on its own; their waits may overlap.
    await Promise.all(Array.from({ length: count }, () => super.addCapacity(1)));
    return count;
  }
}
