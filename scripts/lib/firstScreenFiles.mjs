// The files the first screens need beyond the scripts: their pictures and fonts, named as the
// modules that list them name them, for the web build (which asks for the fonts with the page) and
// its size budget.
import { readdirSync, realpathSync, statSync } from 'node:fs';
import Module from 'node:module';
import { join, relative } from 'node:path';

import { require as tsRequire } from 'tsx/cjs/api';

const ASSET = /\.(png|jpe?g|gif|webp|woff2)$/;

/**
 * The source files of the first screens' pictures and fonts, read from the modules that name them
 * (src/res/firstImages.ts, src/res/firstScreenFamilies.ts, src/res/fontFiles.web.ts): a required
 * picture or font stands for its real path, and the one React Native value the picture table reads
 * at load (the window's size) gets a phone's.
 */
export function firstScreenSources(root) {
  const load = Module._load;
  Module._load = function loadForSizes(request, parent, isMain) {
    if (ASSET.test(request)) {
      return realpathSync(Module._resolveFilename(request, parent).replace(/\?.*$/, ''));
    }
    if (request === 'react-native') return { Dimensions: { get: () => ({ width: 390, height: 844 }) } };
    return load.call(this, request, parent, isMain);
  };
  try {
    const res = (name) => tsRequire(`../../src/res/${name}`, import.meta.url);
    const { firstImages } = res('firstImages.ts');
    const { firstScreenFamilies } = res('firstScreenFamilies.ts');
    const { appFontFiles } = res('fontFiles.web.ts');
    // Inside the checkout, or inside its package (wherever node_modules really lies).
    const named = (source) => source.replace(`${root}/`, '').replace(/^.*\/node_modules\//, '');
    return {
      fonts: firstScreenFamilies.map((family) => named(appFontFiles[family].uri)),
      pictures: [...new Set(Object.values(firstImages).map((entry) => named(entry.source)))],
    };
  } finally {
    Module._load = load;
  }
}

/** Every file under `dir`, by its path inside it. */
export function filesUnder(dir) {
  const found = [];
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(relative(dir, path));
    }
  };
  walk(dir);
  return found;
}
