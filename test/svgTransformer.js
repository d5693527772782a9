// Jest stand-in for the SVG build step: each .svg file becomes its own small react-native-svg component,
// so a test can tell which icon was drawn (and from which file) without parsing the artwork.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const OWN_SOURCE = fs.readFileSync(require.resolve('./svgTransformer.js'), 'utf8');

module.exports = {
  // The output depends only on the file name and on this transformer, never on the drawing.
  getCacheKey(_source, filename) {
    return crypto.createHash('sha1').update(OWN_SOURCE).update('\0').update(filename).digest('hex');
  },
  process(_source, filename) {
    const name = JSON.stringify(path.basename(filename, '.svg'));
    return {
      code: `
const React = require('react');
const { Svg } = require('react-native-svg');
function SvgFile(props) { return React.createElement(Svg, { viewBox: '0 0 24 24', ...props }); }
SvgFile.displayName = 'Svg(' + ${name} + ')';
SvgFile.fileName = ${name};
module.exports = { __esModule: true, default: SvgFile };
`,
    };
  },
};
