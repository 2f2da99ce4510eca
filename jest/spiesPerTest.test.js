const { AccessibilityInfo } = require('react-native');

// Tests run one after another in this order: the second sees what the first left behind.
describe("a spy's stand-in", () => {
  it('answers the test that set it', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await expect(AccessibilityInfo.isReduceMotionEnabled()).resolves.toBe(true);
  });

  it('is gone in the next test, which gets the usual answer', async () => {
    await expect(AccessibilityInfo.isReduceMotionEnabled()).resolves.toBe(false);
  });
});
