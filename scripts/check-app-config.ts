/**
 * Checks what the phone builds need from the app config (plugins, permissions and their texts,
 * intent filters, the notification icon, the storage size): runs `expo config --type introspect`,
 * which applies every plugin without writing native folders, and reads its answer.
 *
 *   npm run check:app-config
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appConfigProblems, monochromeIconProblems, notificationIconPath, type IntrospectedConfig } from './appConfigChecks';

const root = resolve(__dirname, '..');
const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1' },
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const config = JSON.parse(output) as IntrospectedConfig;
const problems = appConfigProblems(config);
const icon = notificationIconPath(config);
if (icon) {
  problems.push(...monochromeIconProblems(readFileSync(join(root, icon))).map((problem) => `Android: ${problem}`));
}
if (problems.length) {
  console.error(`The app config lacks what the phone builds need:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log('app config: plugins, permissions, intent filters, notification icon and storage size as the phone builds need');
