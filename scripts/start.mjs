// Builds the web app with the current settings and serves it with the sample portal.
import { exporter } from './exporter.mjs';

exporter('web');
const { demarrer } = await import('../portail-demo/serveur.mjs');
const serveur = await demarrer({ port: Number(process.env.PORT ?? 8790) });
console.log(`\nUlmarin tourne sur ${serveur.url} (Ctrl+C pour arrêter)`);
