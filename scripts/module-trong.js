// What the bundler serves in place of modules the app bundles but never runs.
module.exports = {};
