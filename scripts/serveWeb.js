// Serves a web export on 127.0.0.1 only, with every unknown path falling back to the app.
const http = require('http');
const path = require('path');

const handler = require('serve-handler');

function serveWeb({ root = 'dist', port = 0 } = {}) {
  const publicDir = path.resolve(root);
  const server = http.createServer((request, response) =>
    handler(request, response, {
      public: publicDir,
      rewrites: [{ source: '**', destination: '/index.html' }],
      // Formula frames run in an opaque origin of their own, so their font loads are
      // cross-origin requests to the app's assets.
      headers: [
        {
          source: 'assets/**',
          headers: [{ key: 'Access-Control-Allow-Origin', value: '*' }],
        },
      ],
    }),
  );
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { serveWeb };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  serveWeb({ root: process.argv[2] ?? 'dist', port }).then((server) => {
    console.log(`Serving on http://127.0.0.1:${server.address().port}`);
  });
}
