// Shared by the preview screenshot scripts: builds a preview entry's web export in a throwaway
// copy of the project (so the app's own entry stays untouched) and serves it on loopback.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..');

/** Exports `scripts/<name>/preview-entry.tsx` for the web and returns the output folder. */
const buildPreview = (name) => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  for (const entry of [
    'src',
    'scripts',
    'test',
    'babel.config.js',
    'metro.config.js',
    'tsconfig.json',
    'app.config.ts',
  ]) {
    if (fs.existsSync(path.join(root, entry))) {
      fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
    }
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  pkg.main = `scripts/${name}/preview-entry.tsx`;
  fs.writeFileSync(path.join(work, 'package.json'), JSON.stringify(pkg, null, 2));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    // Built as the app's own web build is, from the copied Metro config.
    { cwd: work, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  return path.join(work, 'dist');
};

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Serves a folder on 127.0.0.1 (unknown paths get index.html); resolves to the server. */
const serve = (dir) =>
  new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      const url = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
      let file = path.join(dir, url);
      if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(dir, 'index.html');
      }
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      fs.createReadStream(file).pipe(res);
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

/** Headless Chromium from CHROMIUM_PATH or Debian's package; playwright adds its own sandbox flag. */
const launchChromium = () =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });

module.exports = { buildPreview, launchChromium, root, serve };
