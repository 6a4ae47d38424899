#!/usr/bin/env node
// Finishes the web export (`expo export -p web`) for a fast first screen; the
// web build runs it right after the export. It rewrites the export's
// index.html:
//
// - The shared script of the screens that arrive later (`__common-*.js`) is
//   not loaded with the page: its address goes into a meta tag, and the app
//   fetches it once its first screen is drawn, before any later screen's own
//   script (src/platform/splitCode.web.ts).
// - The first screen's own scripts are asked for at high priority.
// - What the first screen surely draws is fetched with the page instead of
//   once the script has run: the first screens' icon fonts (the Material
//   icons and the practice icons' two families), and the first screen's
//   largest picture (the intro's first page in the browser's language on
//   a first launch, the dashboard's first carousel picture for a returning
//   user), chosen by a few lines in the page itself.
//
//   tools/finish-web-export.mjs [DIR]   # DIR: the export folder, dist/ by default
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const indexFile = path.join(dir, 'index.html');
const marker = '<!-- finished for a fast first screen -->';

function walk(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const files = walk(path.join(dir, 'assets')).map((file) => '/' + path.relative(dir, file).split(path.sep).join('/'));

/** The exported address of a packaged file, whose name gains a content hash on export. */
function exported(assetPath) {
  const { dir: folder, name, ext } = path.posix.parse(`/assets/assets/${assetPath}`);
  const pattern = new RegExp(`^${folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/${name}\\.[0-9a-f]+\\${ext}$`);
  const found = files.find((file) => pattern.test(file));
  if (!found) throw new Error(`finish-web-export: no exported file for assets/${assetPath}`);
  return found;
}

let html = fs.readFileSync(indexFile, 'utf8');
if (html.includes(marker)) {
  console.log('finish-web-export: already done');
  process.exit(0);
}

const commonTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const common = commonTag.exec(html);
html = html.replace(commonTag, '');
// The first screen's scripts are what it waits for longest: asked for at high priority, ahead of
// anything else the page finds (a deferred script is otherwise low, held back behind the preloads).
html = html.replace(/<script src="([^"]*\.js)" defer><\/script>/g, '<script src="$1" defer fetchpriority="high"></script>');

const pictures = {
  intro: { en: exported('images/intro1_en.png'), es: exported('images/intro1_es.png') },
  dashboard: exported('images/Feature1.jpg'),
};
// Every icon font the first screens draw is fetched with the page, for the app waits for them (a short
// while) before it shows its first screen: the Material icons, and the dashboard's practice icons' two
// families, a few KiB in all. Links in the page itself: font preloads added by a script put the main
// script on the path to the first paint in Lighthouse's simulation.
const iconFonts = ['fonts/MaterialIconsSubset.ttf', 'fonts/FontAwesome5SolidSubset.ttf', 'fonts/FontAwesome5RegularSubset.ttf'].map(exported);
// The picture is asked for at the browser's ordinary priority for a preload: high, it would take
// bandwidth from the scripts, which the first screen needs before it can show the picture at all.
// The same choices the app makes: the intro until it has been seen once, in the first of the
// browser's languages that the app speaks. A wrong guess only costs one picture's download.
const choosePicture = `(function () {
  var pictures = ${JSON.stringify(pictures)};
  var url;
  try {
    url = localStorage.getItem('isShowedIntro') === 'true' ? pictures.dashboard : undefined;
  } catch (error) {}
  if (!url) {
    var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
    var language = 'en';
    for (var i = 0; i < tags.length; i += 1) {
      var code = String(tags[i]).slice(0, 2).toLowerCase();
      if (pictures.intro[code]) { language = code; break; }
    }
    url = pictures.intro[language];
  }
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  document.head.appendChild(link);
})();`;

const head = [
  marker,
  common ? `<meta name="deferred-script" content="${common[1]}" />` : '',
  ...iconFonts.map((font) => `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />`),
  `<script>${choosePicture}</script>`,
]
  .filter(Boolean)
  .join('\n    ');
html = html.replace('</head>', `  ${head}\n  </head>`);
fs.writeFileSync(indexFile, html);
console.log(`finish-web-export: ${common ? 'shared script deferred, ' : ''}first screen's fonts and picture preloaded`);
