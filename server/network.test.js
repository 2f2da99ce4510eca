/** @jest-environment <rootDir>/jest/node-environment.js */
const { lanAddresses, listenHost } = require('./network');

it('lists the IPv4 addresses of the network interfaces, loopback left out', () => {
  // An interface without addresses survives `flat()` as undefined and must be dropped before its
  // family is read. Results keep the order of the interfaces, eth0 before wlan0.
  const interfaces = {
    lo: [
      { family: 'IPv4', address: '127.0.0.1', internal: true },
      { family: 'IPv6', address: '::1', internal: true },
    ],
    eth0: [
      { family: 'IPv4', address: '192.168.1.20', internal: false },
      { family: 'IPv6', address: 'fe80::1', internal: false },
    ],
    wlan0: [{ family: 'IPv4', address: '10.0.0.7', internal: false }],
    down: undefined,
  };
  expect(lanAddresses(interfaces)).toEqual(['192.168.1.20', '10.0.0.7']);
  expect(lanAddresses({ lo: interfaces.lo })).toEqual([]);
});

// LAN counts only as exactly "1", and a non-empty HOST wins over it, as the row giving both shows.
it.each([
  [{}, '127.0.0.1'],
  [{ LAN: '' }, '127.0.0.1'],
  [{ LAN: '0' }, '127.0.0.1'],
  [{ LAN: '1' }, '0.0.0.0'],
  [{ LAN: '1', HOST: '127.0.0.1' }, '127.0.0.1'],
  [{ HOST: '::1' }, '::1'],
])('listens with %j on %s', (env, host) => {
  expect(listenHost(env)).toBe(host);
});
