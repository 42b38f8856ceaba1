import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { build, type InlineConfig } from 'vite';
import { standInAppEnv } from '../backend/app_env';

/**
 * A production build whose content security policy lets it reach the servers of each host list (one
 * stand-in's five servers each). The hosts are known only once the stand-ins listen, so it is made after.
 */
export async function buildForStandIns(hostLists: readonly (readonly string[])[], config: InlineConfig = {}): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'app-env-'));
  const files = hostLists.map((hosts, index) => {
    const file = join(dir, `${index}.app.env`);
    writeFileSync(file, standInAppEnv(hosts));
    return file;
  });
  const previous = process.env.APP_ENV_FILE;
  process.env.APP_ENV_FILE = files.join(delimiter);
  try {
    await build({ logLevel: 'warn', ...config });
  } finally {
    if (previous === undefined) delete process.env.APP_ENV_FILE;
    else process.env.APP_ENV_FILE = previous;
    rmSync(dir, { recursive: true, force: true });
  }
}
