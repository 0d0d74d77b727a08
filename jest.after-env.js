/* global beforeEach */
beforeEach(() => {
  const { crashReporter } = require('./src/platform/crashReporter');
  // Emptied in place: the recorder outlives a single test, so calls would carry over.
  crashReporter.calls.length = 0;
});
