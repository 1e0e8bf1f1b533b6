// React Native's test environment, with one addition: a test file may run in a time zone of its own,
//   /** @jest-environment-options {"timezone": "America/New_York"} */
// so a rule can be shown to give the same results wherever the phone is. A worker runs one file at a time, and
// the zone is put back when the file ends.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment)

module.exports = class ZonedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context)
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone
  }

  async setup() {
    if (this.timezone !== undefined) {
      this.savedTimezone = process.env.TZ
      process.env.TZ = this.timezone
    }
    await super.setup()
  }

  async teardown() {
    if (this.timezone !== undefined) {
      if (this.savedTimezone === undefined) delete process.env.TZ
      else process.env.TZ = this.savedTimezone
    }
    await super.teardown()
  }
}
