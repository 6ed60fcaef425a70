// The web build's size budget: what the page loads before the app runs, and what the first screen
// needs (its scripts, fonts and pictures), counted from the build's own files, without a browser
// and without timing, so the same build always gives the same figures. Read by
// scripts/size-budget.mjs; plain functions here so that the jest suite can try them on small pages.
'use strict';

const KB = 1000;

/** The budgets, in bytes: the page's scripts gzipped, and the first screen's files as sent. */
const BUDGETS = { scriptsGzip: 350 * KB, firstScreenSent: 600 * KB };

/** A script tag of the page that names a file of the build: `<script src="/…" …>`. */
const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*)"[^>]*>/g;

/**
 * The files the page's script tags load, as paths inside the build. Expo's export writes them as
 * absolute paths under `/_expo/static/js/`; any other form (none at all, a path elsewhere, an
 * address on another host) fails here, since the figures would then count the wrong files.
 */
function pageScripts(html) {
  const srcs = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
  if (srcs.length === 0) {
    throw new Error(
      'index.html loads no script: the web export no longer writes its scripts as <script src> tags',
    );
  }
  for (const src of srcs) {
    if (!/^\/_expo\/static\/js\/[\w./-]+\.js$/.test(src)) {
      throw new Error(`index.html loads a script from an unexpected place: ${src}`);
    }
  }
  return srcs.map((src) => src.slice(1));
}

/** A built file's name without the content hash Expo puts before its extension. */
function stableName(file) {
  return file.replace(/[-.][0-9a-f]{32}(?=\.\w+$)/, '');
}

/**
 * Where the export put each picture or font, given as the source file's path inside the checkout or
 * a package (`src/res/Images/login/onboard1.png`, `@fontsource/inter/files/inter-latin-400-normal.woff2`):
 * under `assets/`, in a folder ending with the source's folder, as `<name>.<32 hex>.<ext>` (the
 * one-scale copy; `@2x` and `@3x` copies sit beside it). `builtFiles` are the build's paths. A
 * source with no such file, or with more than one, fails: the export names its files otherwise.
 */
function builtAssets(builtFiles, sources) {
  return sources.map((source) => {
    const slash = source.lastIndexOf('/');
    const dir = source.slice(0, slash);
    const [, name, ext] = source.slice(slash + 1).match(/^(.*)\.(\w+)$/) ?? [];
    const file = new RegExp(`/${escape(dir)}/${escape(name)}\\.[0-9a-f]{32}\\.${ext}$`);
    const found = builtFiles.filter((built) => built.startsWith('assets/') && file.test(built));
    if (found.length !== 1) {
      throw new Error(
        `the build has ${found.length} files for ${source} (assets/…/${dir}/${name}.<hash>.${ext}); has the export changed how it names assets?`,
      );
    }
    return found[0];
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The figures against the budgets. `items` are `{ group, name, gzip, sent }` (bytes; `gzip` for
 * the page's scripts only); `baseline` is the last accepted `{ name: sent }`. Gives the figures and,
 * when a budget is missed, what grew since the baseline (or is new), largest first.
 */
function checkBudget(items, baseline = {}, budgets = BUDGETS) {
  const scriptsGzip = items.filter((i) => i.group === 'script').reduce((sum, i) => sum + i.gzip, 0);
  const firstScreenSent = items.reduce((sum, i) => sum + i.sent, 0);
  const failures = [];
  const grown = () => {
    const grew = items
      .map((i) => ({ ...i, by: i.sent - (baseline[i.name] ?? 0), known: i.name in baseline }))
      .filter((i) => i.by > 0)
      .sort((a, b) => b.by - a.by)
      .map((i) => `${i.name} ${i.known ? `+${kb(i.by)}` : `(new) ${kb(i.sent)}`}`);
    return grew.length > 0 ? `; grown since the baseline: ${grew.join(', ')}` : '';
  };
  if (scriptsGzip > budgets.scriptsGzip) {
    failures.push(
      `the scripts index.html loads are ${kb(scriptsGzip)} gzip, over the ${kb(budgets.scriptsGzip)} budget${grown()}`,
    );
  }
  if (firstScreenSent > budgets.firstScreenSent) {
    failures.push(
      `the first screen's files are ${kb(firstScreenSent)} as sent, over the ${kb(budgets.firstScreenSent)} budget${grown()}`,
    );
  }
  return { scriptsGzip, firstScreenSent, failures };
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} kB`;

module.exports = { BUDGETS, pageScripts, stableName, builtAssets, checkBudget, kb };
