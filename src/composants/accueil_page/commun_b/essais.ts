// Test helpers for these sections: the fake HTTP client behind the platform layer's getHttp.
import type { ReponseHttp } from '../../../plateforme';
import { reponse } from '../commun/outilsTest';

export { PAGE_HTML } from '../commun/outilsTest';

type FauxGet = jest.Mock<Promise<ReponseHttp>, [string]>;

/** Makes `getHttp` answer every address with this status and body. */
export function repondre(getHttp: FauxGet, status: number, corps: unknown) {
  getHttp.mockImplementation(() => Promise.resolve(reponse(status, corps)));
}

/** Makes `getHttp` wait until the returned function is called with the answer. */
export function suspendre(getHttp: FauxGet): (status: number, corps: unknown) => void {
  let finir: (r: ReponseHttp) => void = () => {};
  getHttp.mockImplementation(() => new Promise<ReponseHttp>((r) => (finir = r)));
  return (status, corps) => finir(reponse(status, corps));
}
