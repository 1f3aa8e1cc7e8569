// Which Expo CLI command has loaded the bundler's settings (metro.config.js).
//
// The CLI writes its own command into __EXPO_PARENT_COMMAND as it starts
// ("expo start", "expo export"; EAS CLI writes and reads the same variable):
// any other tool that loads the settings finds it empty, unless an Expo CLI
// started that tool. What an export builds is read from the CLI's own
// arguments, as `expo export` reads them: `-p`/`--platform`, any number of
// times, `all` when none is given; `--dev` for development bundles.

const DEVELOPMENT_SERVERS = new Set(['expo start', 'expo run', 'expo run:android', 'expo run:ios']);

/** The values of `-p`/`--platform` among `args`, in any of the forms the CLI accepts. */
function platformArgs(args) {
  const platforms = [];
  args.forEach((arg, index) => {
    if (arg === '-p' || arg === '--platform') platforms.push(args[index + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms;
}

/**
 * What the running command does with the web: `developmentServer` when it is
 * Expo's development server, which serves its bundles from memory and writes
 * nothing; `productionWebExport` when it is an `expo export` that writes
 * production web bundles. Neither for anything else.
 */
function expoCommand(env = process.env, args = process.argv.slice(2)) {
  const command = env.__EXPO_PARENT_COMMAND;
  const platforms = platformArgs(args);
  const exportsWeb = platforms.length === 0 || platforms.some((platform) => platform === 'web' || platform === 'all');
  return {
    developmentServer: DEVELOPMENT_SERVERS.has(command),
    productionWebExport: command === 'expo export' && exportsWeb && !args.includes('--dev'),
  };
}

module.exports = { expoCommand };
