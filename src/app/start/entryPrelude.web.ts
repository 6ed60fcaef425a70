// Runs first in the entry. The web needs no gesture set-up (leaving the library out keeps it out of
// the entry bundle), but it needs the shared chunk in front of every lazily loaded one (those asked
// for meanwhile download beside it), and the first screens' font files are asked for now, while the
// rest of the code loads.
import { loadFirstScreenFonts } from '@/res/useAppFonts';

import { commonChunkPaths, downloadScript, loadCommonChunkFirst, pageChunks } from './commonChunk';

if (typeof document !== 'undefined') {
  loadCommonChunkFirst(
    globalThis as Record<string, unknown>,
    commonChunkPaths(document),
    downloadScript(fetch),
    pageChunks(document),
  );
  void loadFirstScreenFonts();
}
