const { onCall } = require('firebase-functions/v2/https');
exports.ping = onCall((req) => ({ ok: true, uid: req.auth ? req.auth.uid : null }));
