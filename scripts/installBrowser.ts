// Installs a Chromium when the machine has none.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium';

/**
 * The m flag lets ^ and $ match at each line end, so ID=ubuntu or ID_LIKE=debian does not count.
 */
const isDebian = existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));

if (!findChromium()) {
  // Where getuid is missing, the comparison gives false and sudo is chosen.
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  const command = isDebian
    ? `${sudo}apt-get update && ${sudo}apt-get install -y chromium fonts-noto-core`
    : 'npx playwright install chromium';
  execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}
