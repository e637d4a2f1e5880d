// Exports the shared bench Metro configuration for this folder, under its own cache name.
module.exports = require('../lib/metroConfig').benchMetroConfig(__dirname, 'bench-blank-metro');
