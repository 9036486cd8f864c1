// Builds the web app for the port (PORT, default 8790) and serves it there with the sample portal.
import { exporter, DIST_WEB } from './exporter.mjs';
import { exigerPortLibre, PORT } from './port.mjs';

// Before the build: a busy port would only show once the build is done.
await exigerPortLibre(PORT);
exporter('web');
const { demarrer } = await import('../portail-demo/serveur.mjs');
const serveur = await demarrer({ port: PORT, dist: DIST_WEB });
console.log(`\nUlmarin tourne sur ${serveur.url} (Ctrl+C pour arrêter)`);
