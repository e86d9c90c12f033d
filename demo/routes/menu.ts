/*
 * Serves the menu of one store: its categories, sub-category pages, a name search and single
 * products. A menu request goes through the session lookup and then `readMenuQuery`, which settles
 * the service type and store before the catalogue is searched. The control routes change the
 * sold-out set in the run state, and the search and product routes consult stock through the same
 * `demo` object. Category and sub-category pages do not look at stock.
 */
import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { findStore } from '../cartPricing';
import { DEMO_PRODUCTS } from '../data/menu';
import { DemoHttpError, readJsonObject } from '../http';
import { categoriesOf, findProduct, findSubCategory, productRecord, temperaturesOf } from '../menuCatalog';
import { DEMO_SERVICE_TYPES, isOutOfStockIn, runStateOf } from '../orderingState';
import { pictureUrl } from '../pictures';
import { CONTROL_BASE } from '../scenarios';

const MOBILE = '/mobile';

function invalidQuery(message: string): DemoHttpError {
  return new DemoHttpError(400, 'INVALID_QUERY', message);
}

/** The store and service of a menu call; both must be given and known. */
function readMenuQuery(context: Context): { branchCode: string } {
  const serviceType = context.req.query('serviceType');
  const branchCode = context.req.query('branchCode');
  // The cast to `never` just lets a plain or missing text be looked up in the typed list; a
  // missing service type is not in it and is refused.
  if (!DEMO_SERVICE_TYPES.includes(serviceType as never))
    throw invalidQuery('"serviceType" must be DIA, MOP or MOT.');
  // A missing store is a malformed query (400), while a given but unknown one, such as 42, is a
  // failed lookup (404).
  if (!branchCode) throw invalidQuery('"branchCode" is required.');
  if (!findStore(branchCode)) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', `No store ${branchCode}.`);
  return { branchCode };
}

export function registerRoutes(app: Hono, demo: DemoContext): void {
  const { sessions } = demo;
  // The control routes change this set in place. Pointing the name at a new set would leave the
  // run state, and so the stock checks, unaware of the change.
  const { soldOut } = runStateOf(demo);

  /** `POST /__demo/out-of-stock` {"productItemCode"} sells a product out at every store; `DELETE` restocks. */
  app.post(`${CONTROL_BASE}/out-of-stock`, async (context) => {
    const { productItemCode } = await readJsonObject(context);
    if (typeof productItemCode !== 'string' || !findProduct(productItemCode)) {
      throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', '"productItemCode" must name a product item.');
    }
    // Adding to a set makes a repeated call harmless: the product is listed once.
    soldOut.add(productItemCode);
    return context.json({ outOfStock: [...soldOut] });
  });
  app.delete(`${CONTROL_BASE}/out-of-stock`, (context) => {
    soldOut.clear();
    return context.json({ outOfStock: [] });
  });

  // If the session lookup throws, the request ends here and the category handler does not run.
  app.use(`${MOBILE}/categories`, async (context, next) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    await next();
  });

  app.get(`${MOBILE}/categories`, (context) => {
    const { branchCode } = readMenuQuery(context);
    const result = categoriesOf(branchCode).map((category) => ({
      id: category.id,
      nameEn: category.en,
      nameTh: category.th,
      orderPriority: category.orderPriority,
      subCategories: category.subCategories.map((sub) => ({
        id: sub.id,
        nameEn: sub.en,
        nameTh: sub.th,
        image: { url: pictureUrl(context, 'menu', `sub-${sub.id}`) },
      })),
    }));
    return context.json({ result });
  });

  app.get(`${MOBILE}/sub-categories/:id`, (context) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    const { branchCode } = readMenuQuery(context);
    // The store is part of the lookup because some sub-categories belong to a single store and
    // must answer 404 for the others.
    const sub = findSubCategory(Number(context.req.param('id')), branchCode);
    if (!sub) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such sub-category.');
    const productGroups = sub.groups.map((group) => ({
      id: group.id,
      nameEn: group.en,
      nameTh: group.th,
      itemGroups: group.itemGroups.flatMap((itemGroupId) => {
        // An item group is shown through its first product in `DEMO_PRODUCTS`, so the order of
        // that list decides the name, code and picture of the group.
        const first = DEMO_PRODUCTS.find((product) => product.itemGroupId === itemGroupId);
        // `flatMap` joins the returned arrays, so an empty one drops a group that has no product;
        // with `map` an empty entry would remain.
        if (!first) return [];
        return [
          {
            id: itemGroupId,
            nameEn: first.en,
            nameTh: first.th,
            defaultItem: {
              productItemCode: first.code,
              itemGroupId,
              imageEntity: { url: pictureUrl(context, 'menu', first.code.toLowerCase()) },
            },
          },
        ];
      }),
    }));
    return context.json({ id: sub.id, nameEn: sub.en, nameTh: sub.th, productGroups });
  });

  app.get(`${MOBILE}/product-items/search`, (context) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    const { branchCode } = readMenuQuery(context);
    const itemName = context.req.query('itemName')?.trim().toLocaleLowerCase();
    // A name of spaces trims to nothing and is refused, since an empty text would match every
    // product.
    if (!itemName) throw invalidQuery('"itemName" is required.');
    // Stock is judged for the asked store, so the same search can give different lists: "frappé"
    // finds the Java chip one at store 1002 but not at 1001.
    const found = DEMO_PRODUCTS.filter(
      (product) =>
        !isOutOfStockIn(demo, product.code, branchCode) &&
        [product.en, product.th].some((name) => name.toLocaleLowerCase().includes(itemName)),
    );
    return context.json(found.map((product) => productRecord(context, product, false)));
  });

  app.get(`${MOBILE}/product-items`, (context) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    const { branchCode } = readMenuQuery(context);
    const code = context.req.query('productItemCode');
    // A missing code and an unknown code both end in the 404 below.
    const product = code ? findProduct(code) : undefined;
    if (!product) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', `No product item ${code ?? ''}.`);
    // The search leaves an out-of-stock product out, but asking for it by code gives a code of its
    // own, so the app can tell "sold out" from "unknown".
    if (isOutOfStockIn(demo, product.code, branchCode)) {
      throw new DemoHttpError(400, 'PRODUCT_OUT_OF_STOCK', `${product.en} is out of stock at this store.`);
    }
    return context.json({
      productItem: productRecord(context, product),
      temperatures: temperaturesOf(product),
    });
  });
}
