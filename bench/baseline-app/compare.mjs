// Start-up cost of two web exports side by side: JS bytes (raw and gzip) and first contentful paint,
// median of N cold loads each in Chromium, loads alternating between the two so both see the same machine.
// Usage: node compare.mjs APP_DIST BASELINE_DIST [N]   (each an `expo export -p web` output folder)
// Needs playwright-core (resolved from the working directory) and Chromium (CHROMIUM_PATH or chromium on PATH).
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';

const require = createRequire(path.join(process.cwd(), 'package.json'));
const { chromium } = require('playwright-core');
const dirs = [path.resolve(process.argv[2]), path.resolve(process.argv[3])];
const n = Number(process.argv[4] || 15);
const types = {
  '.js': 'application/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

function serve(dir) {
  const srv = http
    .createServer((req, res) => {
      let p = path.join(dir, decodeURIComponent(req.url.split('?')[0]));
      if (!p.startsWith(dir) || !fs.existsSync(p) || fs.statSync(p).isDirectory())
        p = path.join(dir, 'index.html');
      res.writeHead(200, { 'content-type': types[path.extname(p)] || 'application/octet-stream' });
      fs.createReadStream(p).pipe(res);
    })
    .listen(0, '127.0.0.1');
  return new Promise((r) => srv.once('listening', () => r(srv)));
}

function jsSize(dir) {
  // Only what index.html loads at start counts; chunks loaded later by import() are listed apart.
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/src="\/?([^"]+\.js)"/g)].map((m) => m[1]));
  let raw = 0,
    gz = 0,
    lazy = 0;
  const walk = (d) => {
    for (const f of fs.readdirSync(d)) {
      const p = path.join(d, f);
      if (fs.statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const rel = path.relative(dir, p);
        const buf = fs.readFileSync(p);
        if (initial.has(rel)) {
          raw += buf.length;
          gz += zlib.gzipSync(buf, { level: 9 }).length;
        } else lazy += buf.length;
      }
    }
  };
  walk(path.join(dir, '_expo'));
  return { raw, gz, lazy };
}

const srvs = await Promise.all(dirs.map(serve));
const urls = srvs.map((s) => `http://127.0.0.1:${s.address().port}/`);
const sizes = dirs.map(jsSize);
const exe =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser').toString().trim();
const b = await chromium.launch({
  executablePath: exe,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const fcp = [[], []];
for (let i = 0; i < n; i++) {
  for (const k of i % 2 === 0 ? [0, 1] : [1, 0]) {
    const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
    const p = await ctx.newPage();
    await p.goto(urls[k], { waitUntil: 'load' });
    await p.waitForTimeout(500);
    fcp[k].push(
      await p.evaluate(
        () => (performance.getEntriesByName('first-contentful-paint')[0] || {}).startTime || NaN,
      ),
    );
    await ctx.close();
  }
}
await b.close();
srvs.forEach((s) => s.close());
const med = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
const [app, base] = dirs.map((d, k) => ({
  initialJsBytes: sizes[k].raw,
  initialJsGzipBytes: sizes[k].gz,
  lazyJsBytes: sizes[k].lazy,
  fcpMedianMs: Math.round(med(fcp[k])),
}));
console.log(JSON.stringify({ n, app, baseline: base }, null, 1));
console.log(
  `start-up: initial JS ${(app.initialJsBytes / 1e6).toFixed(2)} MB (baseline ${(base.initialJsBytes / 1e6).toFixed(2)} MB), ` +
    `FCP ratio ${(app.fcpMedianMs / base.fcpMedianMs).toFixed(2)}`,
);
