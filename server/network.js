// This machine's addresses on its networks, for phones on the same network.

const os = require('os');

/** The IPv4 addresses of this machine's network interfaces, loopback left out. */
function lanAddresses(interfaces = os.networkInterfaces()) {
  return Object.values(interfaces)
    .flat()
    .filter((net) => net && net.family === 'IPv4' && !net.internal)
    .map((net) => net.address);
}

/**
 * The address to listen on: HOST when given, every interface with LAN=1,
 * else loopback only, so nothing on the network reaches the server unasked.
 */
function listenHost(env = process.env) {
  if (env.HOST) return env.HOST;
  return env.LAN === '1' ? '0.0.0.0' : '127.0.0.1';
}

module.exports = { lanAddresses, listenHost };
