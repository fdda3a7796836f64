// The origin (scheme, host, port) of a web address, read without the platform's URL class, whose
// support differs between the phone's engine and the browser. Null for addresses without one.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443' };

export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (!defaultPort) return null;
  // Drop any user and password before the host.
  const hostPort = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const found = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!found || !found[1]) return null;
  const port = found[2] ? String(Number(found[2])) : defaultPort;
  return `${scheme}://${found[1]}:${port}`;
}

export function sameOrigin(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = originOf(a);
  return left !== null && left === originOf(b);
}
