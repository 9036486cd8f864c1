// The whole check, in the order that fails fastest: lint, types, Jest, both exports, portal tests, browser tests.
import { spawnSync } from 'node:child_process';
import { exporter } from './exporter.mjs';

function etape(nom, cmd, args) {
  console.log(`\n=== ${nom}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) {
    console.error(`\n${nom} : échec`);
    process.exit(r.status ?? 1);
  }
}

etape('lint', 'npx', ['eslint', '.']);
etape('format', 'npx', ['prettier', '--check', '.']);
etape('types', 'npx', ['tsc', '--noEmit', '-p', '.']);
etape('jest', 'npx', ['jest', '--ci']);
console.log('\n=== export android');
exporter('android');
console.log('\n=== export web');
exporter('web');
etape('portail de démonstration', process.execPath, ['--test', 'portail-demo/tests/']);
etape('navigateur', process.execPath, ['scripts/e2e.mjs', '--sans-export']);
