// Web or Android export, offline (the CLI otherwise waits on hosts it cannot reach).
// --clear: the transform cache does not key on EXPO_PUBLIC_* values, so a cached build could keep old settings.
// With PORT set, the build points at a sample portal on that port instead of the default one.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { distWeb, PORT, PORT_DEFAUT } from './port.mjs';

const { ADRESSES } = createRequire(import.meta.url)('../src/constantes/reglages.js');

export const DIST_WEB = distWeb(PORT);

function reglagesPort() {
  if (PORT === PORT_DEFAUT) return {};
  const env = {};
  for (const [nom, valeur] of Object.entries(ADRESSES)) {
    if (!process.env[nom]) env[nom] = valeur.replace(`:${PORT_DEFAUT}`, `:${PORT}`);
  }
  return env;
}

export function exporter(plateforme = 'web', sortie = plateforme === 'web' ? DIST_WEB : 'dist-android') {
  const r = spawnSync('npx', ['expo', 'export', '--platform', plateforme, '--output-dir', sortie, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...reglagesPort(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`expo export --platform ${plateforme} a échoué`);
}

if (import.meta.url === `file://${process.argv[1]}`) exporter(process.argv[2] ?? 'web');
