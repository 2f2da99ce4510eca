// The test setup's stand-ins for the phone (its accessibility settings, its links) and for the
// app's reachability probe are mock functions shared by every test of a file. A test that gives
// one an answer of its own (jest.spyOn on a mock returns that mock) changes it for the tests
// after it as well: a setting one test turned on would then answer the next test's screen late,
// outside anything that test awaits. Each stand-in's own answer is noted as the file starts and
// put back after every test.
const { jest } = require('@jest/globals');

function keepStandIns(owners) {
  const kept = [];
  for (const owner of owners)
    for (const name of Object.keys(owner)) {
      const stand = owner[name];
      if (jest.isMockFunction(stand)) kept.push([stand, stand.getMockImplementation()]);
    }
  return function putBack() {
    for (const [stand, answer] of kept) {
      stand.mockReset();
      if (answer) stand.mockImplementation(answer);
    }
  };
}

module.exports = { keepStandIns };
