// Runs first in the entry. The web needs no gesture set-up (leaving the library out keeps it out of
// the entry bundle), but it needs the shared chunk in front of every lazily loaded one.
import { commonChunkPath, loadCommonChunkFirst } from './commonChunk';

if (typeof document !== 'undefined') {
  const common = commonChunkPath(document);
  if (common && !loadCommonChunkFirst(globalThis as Record<string, unknown>, common)) {
    // No loader to wrap: load it now, as the page would have.
    const script = document.createElement('script');
    script.src = common;
    document.head.appendChild(script);
  }
}
