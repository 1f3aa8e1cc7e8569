// npm start: builds the web app with the offline demo on and serves it, with
// the stand-in service for sign-in and the account, on 127.0.0.1:8081. PORT
// picks another port; HOST=0.0.0.0 serves it to the local network as well.
// It says when each phase starts and ends, the bundling included, since the
// export itself shows no progress.
const { spawn } = require('child_process');
const net = require('net');

const { expoExportByLine, root } = require('./expoExport');
const { exportPhases } = require('./exportPhases');

const port = Number(process.env.PORT || '8081');
const host = process.env.HOST || '127.0.0.1';

function say(line) {
  process.stdout.write(`\nnpm start: ${line}\n`);
}

/** Resolves when `port` can be listened on; the build takes a minute, a taken port should not. */
function ensureFree() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      const hint =
        error.code === 'EADDRINUSE'
          ? `port ${port} is already in use (another npm start?). Stop that, or pick another: PORT=9000 npm start`
          : `cannot listen on ${host}:${port} (${error.code ?? error.message})`;
      reject(new Error(hint));
    });
    probe.listen(port, host, () => probe.close(resolve));
  });
}

async function main() {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  await ensureFree();
  say('1/2 building the web app with the offline demo into dist-demo/ (about a minute)');
  const started = Date.now();
  const bundling = exportPhases((line) => say(`1/2 ${line}`));
  await expoExportByLine(
    { platform: 'web', outputDir: 'dist-demo', env: { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_OFFLINE_DEMO: '1' } },
    (line) => {
      process.stdout.write(`${line}\n`);
      bundling(line);
    },
  );
  say(`built in ${Math.round((Date.now() - started) / 1000)} s; 2/2 starting the stand-in on ${host}:${port}`);

  const standin = spawn(
    process.execPath,
    ['--import', 'tsx', 'standin/main.ts', '--root', 'dist-demo', '--port', String(port), '--host', host],
    { cwd: root, stdio: 'inherit' },
  );
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => standin.kill(signal));
  }
  standin.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((error) => {
  process.stderr.write(`npm start: ${error.message}\n`);
  process.exit(1);
});
