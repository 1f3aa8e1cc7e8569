// The bundling phase of a web export, told from the lines the export prints.
// Its bundler shows progress only in a terminal (and never with CI set, as
// every export here runs), so the half minute it bundles for would otherwise
// pass without a word.

const BUNDLER_STARTED = /\bStarting Metro Bundler\b/;
const BUNDLED = /\bBundled\b/;

/**
 * A handler for each line of the export's output that calls `say` when
 * bundling starts and when it has ended.
 */
function exportPhases(say, now = Date.now) {
  let since;
  let ended = false;
  return (line) => {
    if (since === undefined && BUNDLER_STARTED.test(line)) {
      since = now();
      say('bundling the JavaScript (about half a minute, without progress)');
    } else if (since !== undefined && !ended && BUNDLED.test(line)) {
      ended = true;
      say(`bundled in ${Math.round((now() - since) / 1000)} s; writing the files`);
    }
  };
}

module.exports = { exportPhases };
