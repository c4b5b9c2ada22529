// The app's test environment: React Native's, with a settable time zone.
module.exports = require('./timeZoneEnvironment').AppEnvironment;
