// The dev back end's test environment: Node's, with a settable time zone.
module.exports = require('./timeZoneEnvironment').NodeEnvironment;
