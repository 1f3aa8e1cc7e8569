// npm start: builds the web app with the offline demo on and serves it, with
// the stand-in service for sign-in and the account, on 127.0.0.1:8081 (PORT
// overrides the port).
const { spawn } = require('child_process');

const { expoExport, root } = require('./expoExport');

const port = process.env.PORT || '8081';

try {
  expoExport({
    platform: 'web',
    outputDir: 'dist-demo',
    env: { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_OFFLINE_DEMO: '1' },
  });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}

const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--root', 'dist-demo', '--port', port], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => standin.kill(signal));
}
standin.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
