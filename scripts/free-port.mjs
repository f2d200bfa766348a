// The port the browser tests serve on: E2E_PORT when a developer sets one, else one the system
// reports free now. The choice goes into E2E_PORT so that Playwright's workers, which load the
// config again, agree with the runner on one port.
import { execFileSync } from 'node:child_process';

const askSystem = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

export function e2ePort() {
  if (!process.env.E2E_PORT) {
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', askSystem], { encoding: 'utf8' });
  }
  const port = Number(process.env.E2E_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number, not "${process.env.E2E_PORT}".`);
  }
  return port;
}
