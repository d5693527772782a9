// Jest stand-in for bundling a video clip: the module's value is the clip's file name, so a test can tell
// which clip is playing without reading the file.
const crypto = require('crypto');
const path = require('path');

module.exports = {
  getCacheKey(_source, filename) {
    return crypto.createHash('sha1').update('clip-name-v1\0').update(filename).digest('hex');
  },
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify(path.basename(filename))};` };
  },
};
