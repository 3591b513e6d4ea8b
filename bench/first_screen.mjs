// Time to the first real screen of two web exports side by side, as a user sees it: from navigation start
// until a selector is visible, median of N cold loads each, alternating, on two profiles: this machine as it
// is; its CPU slowed 4x (a mid-range phone, scripts already on the device); and that phone on a mobile
// network (9 Mbit/s down, 60 ms round trip).
// Usage: node first_screen.mjs APP_DIST APP_SELECTOR BASE_DIST BASE_SELECTOR [N]
// Needs playwright-core (resolved from the working directory) and Chromium (CHROMIUM_PATH or /usr/bin/chromium).
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(path.join(process.cwd(), 'package.json'));
const { chromium } = require('playwright-core');
const [appDir, appSel, baseDir, baseSel] = process.argv.slice(2, 6);
const n = Number(process.argv[6] || 9);
const types = {
  '.js': 'application/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

function serve(dir) {
  dir = path.resolve(dir);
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

const profiles = {
  local: null,
  cpu4: { cpu: 4 },
  phone: {
    cpu: 4,
    net: { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 3e6 / 8 },
  },
};
const srvs = await Promise.all([appDir, baseDir].map(serve));
const urls = srvs.map((s) => `http://127.0.0.1:${s.address().port}/`);
const sels = [appSel, baseSel];
const b = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const result = {};
for (const [name, prof] of Object.entries(profiles)) {
  const t = [[], []];
  for (let i = 0; i < n; i++) {
    for (const k of i % 2 === 0 ? [0, 1] : [1, 0]) {
      const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
      const p = await ctx.newPage();
      if (prof) {
        const cdp = await ctx.newCDPSession(p);
        if (prof.net) {
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', prof.net);
        }
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: prof.cpu });
      }
      await p.goto(urls[k], { waitUntil: 'commit' });
      await p.locator(sels[k]).first().waitFor({ state: 'visible', timeout: 60000 });
      t[k].push(await p.evaluate(() => performance.now()));
      await ctx.close();
    }
  }
  const med = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  result[name] = {
    appMs: Math.round(med(t[0])),
    baseMs: Math.round(med(t[1])),
    ratio: +(med(t[0]) / med(t[1])).toFixed(2),
  };
}
await b.close();
srvs.forEach((s) => s.close());
console.log(JSON.stringify({ n, ...result }));
console.log(
  'first screen: ' +
    Object.entries(result)
      .map(([k, r]) => `${k} ${r.appMs} vs ${r.baseMs} ms (${r.ratio}x)`)
      .join(', '),
);
