import type { RouteModule } from '../context';

// A stand-in for the maker's web shop, which the Shop tab shows in its web view: two pages
// that link to each other, enough to follow a link and come back.

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #554E48; background: #FFF8F2; }
  header { padding: 16px; background: #559FB1; color: #FFFFFF; }
  h1 { margin: 0; font-size: 20px; }
  main { padding: 16px; }
  li { margin: 8px 0; }
  a { color: #000000; }
</style>
</head>
<body>
<header><h1>${title}</h1></header>
<main>${body}</main>
</body>
</html>`;

const home = page(
  'Lunaglow Shop',
  `<p>Skincare made by the Quillora team.</p>
<ul>
  <li>Age Fighting Serum: $38</li>
  <li>Hydration Serum: $34</li>
</ul>
<p><a href="skincare">Shop the skincare collection</a></p>`,
);

const skincare = page(
  'Skincare Collection',
  `<ul>
  <li>Age Fighting Serum: $38</li>
  <li>Hydration Serum: $34</li>
  <li>Barrier Repair Serum: $36</li>
</ul>
<p><a href="./">Back to the shop</a></p>`,
);

export const shopRoutes: RouteModule = (app) => {
  app.get('/shop/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(home));
  app.get('/shop/skincare', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(skincare),
  );
};
