export interface PolicyHosts {
  apiHost: string;
  probeUrl: string;
}

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The page's Content-Security-Policy: code only from the app, connections only to the API and
 * the probe, pictures and videos from the API. Styles may be inline because Emotion writes
 * them at run time; `blob:` pictures are previews of files the user picked.
 */
export function contentSecurityPolicy({ apiHost, probeUrl }: PolicyHosts): string {
  const api = originOf(apiHost);
  const connect = [...new Set([api, originOf(probeUrl)].filter((o): o is string => o !== undefined))];
  const fromApi = api === undefined ? [] : [api];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...fromApi],
    ['media-src', "'self'", ...fromApi],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connect],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

const META = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/;

/** The page with its policy tag set to `policy`, for a deployment whose hosts differ from the build's. */
export function withPolicy(html: string, policy: string): string {
  if (!META.test(html)) throw new Error('index.html has no Content-Security-Policy tag');
  return html.replace(META, `$1${policy.replace(/"/g, '&quot;')}$2`);
}
