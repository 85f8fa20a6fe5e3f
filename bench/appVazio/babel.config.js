// The project's own build settings, so that the floor is built as the app is.
module.exports = require('../../babel.config.js');
