import type { Context } from 'hono';

// Required with a type of our own: the package's own types pull in the browser's globals.
const { Resvg } = require('@resvg/resvg-js') as {
  Resvg: new (svg: string) => { render(): { asPng(): Buffer } };
};

// Pictures of our own for the demo's menu and rewards: a disc in a colour taken from the
// name, with a cup drawn on it.

const PALETTE = ['#00704A', '#1E3932', '#CBA258', '#D4E9E2', '#8E713E', '#006241', '#39504B'];

function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

export function renderPicture(name: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="118" fill="${colourOf(name)}"/>
  <path d="M78 84h84l-10 92a12 12 0 0 1-12 10h-40a12 12 0 0 1-12-10z" fill="#FFFFFF" opacity="0.92"/>
  <rect x="70" y="70" width="100" height="16" rx="6" fill="#FFFFFF"/>
  <circle cx="120" cy="132" r="18" fill="${colourOf(name)}" opacity="0.6"/>
</svg>`;
  return new Resvg(svg).render().asPng();
}

/** The address of a demo picture on the origin the request came to. */
export function pictureUrl(context: Context, kind: 'menu' | 'rewards', name: string): string {
  return `${new URL(context.req.url).origin}/demo-assets/${kind}/${name}.png`;
}

const PICTURE_PATH = '/demo-assets/';

/** A record with its demo picture paths turned into addresses on the request's origin. */
export function withPictureAddresses<Value>(context: Context, value: Value): Value {
  const origin = new URL(context.req.url).origin;
  return JSON.parse(
    JSON.stringify(value, (_key, field: unknown) =>
      typeof field === 'string' && field.startsWith(PICTURE_PATH) ? `${origin}${field}` : field,
    ),
  ) as Value;
}
