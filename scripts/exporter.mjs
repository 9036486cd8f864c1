// Web export into dist/, offline (the CLI otherwise waits on hosts it cannot reach).
import { spawnSync } from 'node:child_process';

export function exporter(plateforme = 'web', sortie = plateforme === 'web' ? 'dist' : 'dist-android') {
  const r = spawnSync('npx', ['expo', 'export', '--platform', plateforme, '--output-dir', sortie], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`expo export --platform ${plateforme} a échoué`);
}

if (import.meta.url === `file://${process.argv[1]}`) exporter(process.argv[2] ?? 'web');
