// The one port of a run: the web build calls the sample portal there, and the portal serves there.
// PORT sets it (E2E_PORT is still read when PORT is unset); each port gets its own export folder.
import net from 'node:net';
import { createRequire } from 'node:module';

const { PORT_PORTAIL_DEMO } = createRequire(import.meta.url)('../src/constantes/reglages.js');

export const PORT_DEFAUT = PORT_PORTAIL_DEMO;

export function lirePort(env = process.env) {
  const brut = env.PORT || env.E2E_PORT;
  if (!brut) return PORT_DEFAUT;
  const port = Number(brut);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT : "${brut}" n'est pas un numéro de port`);
  return port;
}

export const PORT = lirePort();

/** The web export built for a port (the default port keeps dist/). */
export const distWeb = (port = PORT) => (port === PORT_DEFAUT ? 'dist' : `dist-${port}`);

/** Resolves when nothing listens on the port yet; otherwise says so in one line and ends the run. */
export async function exigerPortLibre(port = PORT) {
  const libre = await new Promise((resoudre) => {
    const essai = net.createServer();
    essai.once('error', () => resoudre(false));
    essai.listen(port, '127.0.0.1', () => essai.close(() => resoudre(true)));
  });
  if (libre) return;
  console.error(
    `Le port ${port} est déjà pris : choisissez-en un autre avec la variable PORT (ex. PORT=${port === 65535 ? port - 1 : port + 1}).`,
  );
  process.exit(1);
}
