/** Nothing to start where there is no ad SDK (the web build). */
export function demarrerPubs(): void {}
