/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';

describe('the rewards-card web site', () => {
  // The last row ends in a slash, which the route strips before looking the page up.
  it.each([
    ['/card-web', 'Collect Stars', 'en'],
    ['/card-web/THHome', 'สะสมดาว', 'th'],
    ['/card-web/Home/Faq/', 'Questions and answers', 'en'],
  ])('serves %s', async (path, text, lang) => {
    const reply = await createDemoApp().app.request(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await reply.text();
    expect(page).toContain(text);
    expect(page).toContain(`lang="${lang}"`);
  });

  // "constructor" is a name every plain object inherits, so it must not be found as a page;
  // "/Home" is only the start of a known path.
  it.each(['/card-web/constructor', '/card-web/Home', '/card-web/THHome/Unknown'])(
    'has no page %s',
    async (path) => {
      expect((await createDemoApp().app.request(path)).status).toBe(404);
    },
  );
});
