// Browser tests: export the web app, then run every e2e/*.e2e.mjs file one at a time (they share the portal's port).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { exporter } from './exporter.mjs';
import { exigerPortLibre } from './port.mjs';

await exigerPortLibre();
if (!process.argv.includes('--sans-export')) exporter('web');
const fichiers = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const cibles = fichiers.length
  ? fichiers
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.mjs'))
      .map((f) => `e2e/${f}`);
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...cibles], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
