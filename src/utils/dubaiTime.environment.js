// Test environment for date tests: runs a test file at UTC+4 (the school's
// zone), where local and UTC calendar days differ near midnight.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class DubaiTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.previousTz = process.env.TZ;
    process.env.TZ = 'Asia/Dubai';
    await super.setup();
  }

  async teardown() {
    if (this.previousTz === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTz;
    await super.teardown();
  }
};
