/*
 * Serves two HTML pages: an index that pairs every seeded store with every table id, and a page
 * that draws one table's link as a QR code. The index passes `branchCode` and `tableId` in the
 * query, and the QR page checks both before it builds the link. Both pages share one HTML frame.
 */
import type { Context, Hono } from 'hono';
import QRCode from 'qrcode';

import type { DemoContext } from '../app';
import { findStore } from '../cartPricing';
import { DEMO_STORES } from '../data/stores';
import { DemoHttpError } from '../http';
import { DEMO_TABLE_IDS } from '../orderingState';

export const TABLE_LINKS_PAGE = '/demo/tables';
export const TABLE_QR_PAGE = '/demo/table-qr';

/**
 * Numeric references work in text and in quoted attributes alike. The `&` between two query values
 * becomes `&#38;`, which the browser turns back before it follows the link.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The link printed on a table: the app's table route on the origin the page was asked from. */
export function tableLink(origin: string, branchCode: string, tableId: string): string {
  const query = new URLSearchParams({ branchCode, tableId });
  return `${origin}/order/mot?${query.toString()}`;
}

/**
 * Escapes the title only. `body` goes in as markup, so callers must escape the values they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 24px">${body}</body></html>`;
}

/**
 * `tableId` may be left out and then means the first table.
 */
function readTable(context: Context): { branchCode: string; tableId: string } {
  const branchCode = context.req.query('branchCode') ?? '';
  const tableId = context.req.query('tableId') ?? DEMO_TABLE_IDS[0];
  if (!findStore(branchCode)) {
    throw new DemoHttpError(400, 'INVALID_QUERY', '"branchCode" must name a seeded store.');
  }
  if (!DEMO_TABLE_IDS.includes(tableId)) {
    throw new DemoHttpError(
      400,
      'INVALID_QUERY',
      `"tableId" must be one of T1 to T${DEMO_TABLE_IDS.length}.`,
    );
  }
  return { branchCode, tableId };
}

// Demo pages for trying the table scanner: the table links of every store, and one link as a QR code.
export function registerRoutes(app: Hono, _context: DemoContext): void {
  app.get(TABLE_LINKS_PAGE, (context) => {
    const rows = DEMO_STORES.map((store) => {
      const branchCode = String(store.branchCode);
      const tables = DEMO_TABLE_IDS.map((tableId) => {
        const query = new URLSearchParams({ branchCode, tableId }).toString();
        return `<a href="${TABLE_QR_PAGE}?${escapeHtml(query)}">${escapeHtml(tableId)}</a>`;
      }).join(' ');
      return `<li>${escapeHtml(`${branchCode} ${String(store.nameEn ?? '')}`)}: ${tables}</li>`;
    }).join('');
    return context.html(page('Table links', `<h1>Table links</h1><ul>${rows}</ul>`));
  });

  app.get(TABLE_QR_PAGE, async (context) => {
    const { branchCode, tableId } = readTable(context);
    // The origin comes from the request, so the address used to open this page ends up in the
    // code. Opened through `localhost`, the code sends a scanning phone to itself.
    const link = tableLink(new URL(context.req.url).origin, branchCode, tableId);
    // `margin` counts QR modules; four is the quiet zone scanners expect around a code.
    const svg = await QRCode.toString(link, { type: 'svg', margin: 4, width: 320 });
    const title = `Table ${tableId} at store ${branchCode}`;
    return context.html(
      page(
        title,
        `<h1>${escapeHtml(title)}</h1><div role="img" aria-label="${escapeHtml(link)}">${svg}</div>
<p><code id="table-link" data-link="${escapeHtml(link)}">${escapeHtml(link)}</code></p>`,
      ),
    );
  });
}
