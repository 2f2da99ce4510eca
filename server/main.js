// Runs the demo city API on its own: PORT (4010) and HOST (0.0.0.0) from the
// environment. Stop it with Ctrl+C.

const os = require('os');

const { createCityApiServer } = require('./createCityApiServer');

function lanAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((net) => net && net.family === 'IPv4' && !net.internal)
    .map((net) => net.address);
}

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const host = process.env.HOST || '0.0.0.0';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const server = await createCityApiServer({ port, host });
  console.log(`Demo city API: ${server.apiUrl}`);
  if (host === '0.0.0.0') {
    for (const address of lanAddresses()) {
      console.log(`  on this network: http://${address}:${server.port}/api/`);
    }
  }
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
