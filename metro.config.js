// Expo's own Metro set-up, less the push relay in functions/: it is a Node
// package of its own, deployed to the cloud, and never part of the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const functionsFolder = path.join(__dirname, 'functions') + path.sep;
const blockFunctions = new RegExp(`^${functionsFolder.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')}`);
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], blockFunctions);

module.exports = config;
