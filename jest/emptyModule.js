// Stylesheet imports resolve to this empty export in Jest runs.
module.exports = {};
