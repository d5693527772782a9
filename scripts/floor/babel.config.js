// The app's own Babel settings, so that the floor is compiled exactly as the app is.
module.exports = require('../../babel.config.js');
