// The app's reminders are local notifications: no push server, no push token. The notifications
// plugin asks for the push entitlement all the same, which signing would then require on the
// App ID; this takes it out again. It stands before the notifications plugin in app.json: a
// plugin listed earlier has its entitlements step run later.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
